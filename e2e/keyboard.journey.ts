import type { Page } from '@playwright/test';

import { accounts, expect, expectShell, openTile, storeSession, test } from './fixtures';

const kabir = accounts.oneChild.children[0]!;

const pathOf = (page: Page) => new URL(page.url()).pathname;

interface TabStop {
  name: string;
  role: string;
  /** Where it lies in its scrolled page, so that stops scrolled into view compare in reading order. */
  pageX: number;
  pageY: number;
}

/** The focused control: its name (label, else text), its role, and where it lies. */
function focusedStop(): TabStop {
  const element = document.activeElement as HTMLElement;
  const labelled = element.getAttribute('aria-label') ?? (element as HTMLInputElement).labels?.[0]?.textContent;
  const rect = element.getBoundingClientRect();
  let scrolledX = 0;
  let scrolledY = 0;
  for (let up = element.parentElement; up; up = up.parentElement) {
    scrolledX += up.scrollLeft;
    scrolledY += up.scrollTop;
  }
  return {
    name: (labelled ?? element.textContent ?? '').replace(/\s+/g, ' ').trim(),
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    pageX: rect.left + scrolledX,
    pageY: rect.top + scrolledY,
  };
}

/**
 * The focused control's box in the viewport, its corner radius, and whether any (or each) of its
 * centre and corners is on top there.
 */
function focusedBox() {
  const focused = document.activeElement as HTMLElement;
  // An input laid invisibly over the frame that shows it (the date fields) is seen as that frame.
  const element = getComputedStyle(focused).opacity === '0' ? focused.parentElement! : focused;
  const r = element.getBoundingClientRect();
  const inset = 3;
  const points = [
    [r.left + r.width / 2, r.top + r.height / 2],
    [r.left + inset, r.top + inset],
    [r.right - inset, r.top + inset],
    [r.left + inset, r.bottom - inset],
    [r.right - inset, r.bottom - inset],
  ];
  // The corners are rounded by the control or by a parent of its size that clips it.
  let radius = 0;
  for (let at: HTMLElement | null = element, up = 0; at && up < 3; at = at.parentElement, up++) {
    const box = at.getBoundingClientRect();
    if (Math.abs(box.width - r.width) > 2 || Math.abs(box.height - r.height) > 2) break;
    radius = Math.max(radius, parseFloat(getComputedStyle(at).borderTopLeftRadius) || 0);
  }
  radius = Math.min(radius, r.width / 2, r.height / 2);
  const onTop = points.map(([x, y]) => {
    const hit = document.elementFromPoint(x!, y!);
    return hit !== null && (element === hit || element.contains(hit));
  });
  const [x, y, width, height] = [r.left, r.top, r.width, r.height];
  return { x, y, width, height, radius, shown: onTop.some(Boolean), whole: onTop.every(Boolean) };
}

/**
 * Counts the pixels of two pictures of one place (PNG, as base64) whose colours differ by a contrast of
 * 3:1 or more: what a focus indicator changes. Runs in the page, which decodes the pictures.
 */
async function changedByContrast({ before, after }: { before: string; after: string }): Promise<number> {
  const pixels = async (png: string) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  };
  const [a, b] = [await pixels(before), await pixels(after)];
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (d: Uint8ClampedArray, i: number) =>
    0.2126 * linear(d[i]!) + 0.7152 * linear(d[i + 1]!) + 0.0722 * linear(d[i + 2]!);
  let changed = 0;
  for (let i = 0; i < Math.min(a.length, b.length); i += 4) {
    const [la, lb] = [luminance(a, i), luminance(b, i)];
    if ((Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05) >= 3) changed++;
  }
  return changed;
}

/**
 * The least area a focus indicator must change: a 2 px thick line along the control's own outline
 * (its rounded corners included), less a fifth for the smoothing of its edges and the corners a
 * rounded parent cuts off.
 */
function ringArea({ width, height, radius }: { width: number; height: number; radius: number }) {
  const outline = 2 * (width + height) - (8 - 2 * Math.PI) * radius;
  return 0.8 * 2 * outline;
}

type Clip = { x: number; y: number; width: number; height: number };

const snap = async (page: Page, clip: Clip) =>
  (await page.screenshot({ clip, animations: 'disabled' })).toString('base64');

/**
 * Presses Tab until `until` says the walk is over (or `limit` stops), and gives back every stop. At
 * each stop the control must be shown (not entirely covered), and its focus ring must change, by a
 * contrast of 3:1, at least the area of a 2 px line along its outline: each control is pictured
 * focused, then again once Tab has moved on.
 */
async function tabThrough(page: Page, until: (stop: TabStop) => boolean, limit = 40): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  let previous: { clip: Clip; focused: string; name: string; ringArea: number } | null = null;
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusedStop);
    const box = await page.evaluate(focusedBox);
    const clip = {
      x: Math.round(box.x),
      y: Math.round(box.y),
      width: Math.round(box.width),
      height: Math.round(box.height),
    };
    // The parts of one field (a date's day, month and year) are one control: its ring is pictured once.
    const moved = !previous || previous.name !== stop.name || JSON.stringify(previous.clip) !== JSON.stringify(clip);
    if (previous && moved) {
      const ring = await page.evaluate(changedByContrast, {
        before: await snap(page, previous.clip),
        after: previous.focused,
      });
      expect(ring, `pixels the focus ring of "${previous.name}" changes by 3:1`).toBeGreaterThanOrEqual(
        previous.ringArea,
      );
    }
    if (stop.role === 'body') return stops;
    stops.push(stop);
    if (until(stop)) return stops;
    expect(box.shown, `"${stop.name}" is not hidden when focused`).toBe(true);
    if (moved) {
      // A control partly under the floating bar is not pictured: part of its ring is hidden there.
      previous = box.whole ? { clip, focused: await snap(page, clip), name: stop.name, ringArea: ringArea(box) } : null;
    }
  }
  throw new Error(`Tab did not reach the end in ${limit} stops: ${stops.map((s) => s.name).join(', ')}`);
}

/** Each stop lies after the one before it in reading order: further down, or on the same row further right. */
function expectReadingOrder(stops: TabStop[]) {
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1]!, stops[i]!];
    const sameRow = Math.abs(a.pageY - b.pageY) < 8;
    expect(sameRow ? b.pageX > a.pageX : b.pageY > a.pageY, `"${b.name}" comes after "${a.name}"`).toBe(true);
  }
}

/** The stops' names, a control met twice in a row (the parts of a date field) counted once. */
const names = (stops: TabStop[]) => stops.map((s) => s.name).filter((name, i, all) => name !== all[i - 1]);

test.describe('the keyboard', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`Tab reaches every control in the order shown, each with a visible ring, ${theme} theme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: theme });
      await page.goto('/');
      await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
      await expect(page.getByLabel('User Id')).toBeVisible();
      const signIn = await tabThrough(page, () => false);
      expect(names(signIn)).toEqual([
        'School Code',
        'User Id',
        'Password',
        'Show password',
        'LOGIN',
        'Forgot UserId or password?',
      ]);
      await page.getByRole('button', { name: 'LOGIN' }).focus();

      await storeSession(page, kabir);
      await expectShell(page);
      await expect(page.getByText('Student Details')).toBeVisible({ timeout: 15_000 });
      const dashboard = await tabThrough(page, (stop) => stop.role === 'tab');
      const [drawer, child, attendance, ...tiles] = dashboard.slice(0, -1);
      expect([drawer, child, attendance].map((s) => s?.name)).toEqual([
        'Open drawer',
        'Kabir Sethi 2026-2027',
        expect.stringMatching(/^Attendance [\d.]+ %$/),
      ]);
      expect(tiles.length).toBeGreaterThan(10);
      expectReadingOrder(tiles);
      expect(dashboard.at(-1)!.name).toBe('Home');
      // The drawer is closed: none of its controls is reached.
      expect(dashboard.map((s) => s.name)).not.toContain('Logout');
      await page.getByRole('button', { name: 'Open drawer' }).focus();

      await page.getByRole('button', { name: 'Leave', exact: true }).click();
      await page.getByRole('button', { name: 'New Leave' }).click();
      await expect(page.getByRole('heading', { name: 'Apply Leave' })).toBeVisible();
      const form = await tabThrough(page, (stop) => stop.name === 'Apply Leave');
      expect(names(form)).toEqual(['Leave Type', 'From', 'To', 'Leave Count', 'Remark', 'Apply Leave']);
      await page.getByLabel('Remark').focus();
    });
  }

  test('Escape closes the open list, then the sheet, then goes back a screen', async ({ page }) => {
    await storeSession(page, kabir);
    await expectShell(page);
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await page.getByRole('button', { name: 'New Leave' }).click();
    const sheet = page.getByRole('heading', { name: 'Apply Leave' });
    await expect(sheet).toBeVisible();
    await page.getByRole('combobox', { name: 'Leave Type' }).click();
    await expect(page.getByRole('option', { name: 'Casual Leave' })).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(sheet).toBeVisible();
    expect(pathOf(page)).toBe('/leave');

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'New Leave' })).toBeVisible();
    expect(pathOf(page)).toBe('/leave');

    await page.keyboard.press('Escape');
    await expect(page.getByText('Student Details')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('Escape on the dashboard asks before leaving, and closes the question as its "No"', async ({ page }) => {
    await storeSession(page, kabir);
    await expectShell(page);
    await page.keyboard.press('Escape');
    const question = page.getByText('Do you want to exit?');
    await expect(question).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(page.getByText('Student Details')).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('Escape closes the open drawer, and only the drawer', async ({ page }) => {
    await storeSession(page, kabir);
    await expectShell(page);
    await page.getByRole('button', { name: 'Open drawer' }).click();
    const changePassword = page.getByRole('button', { name: 'Change Password' });
    await expect(changePassword).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(changePassword).not.toBeInViewport();
    await expect(page.getByText('Do you want to exit?')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open drawer' })).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('Escape closes the photo viewer to its album', async ({ page }) => {
    await openTile(page, kabir, 'Gallery', { answerOf: '/GetGalleryActivities/' });
    await page.getByRole('button', { name: /Science Exhibition 2026/ }).click();
    await page.getByRole('button', { name: 'Photo 2 of 4' }).click();
    await expect(page.getByRole('heading', { name: 'Images' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Science Exhibition 2026' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Images' })).toHaveCount(0);
  });
});
