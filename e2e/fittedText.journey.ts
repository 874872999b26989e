import type { Locator, Page } from '@playwright/test';

import { accounts, expect, openTile, test } from './fixtures';

const kabir = accounts.oneChild.children[0]!;

/** The size a text is drawn at, and whether all of it shows (nothing cut off or run out of its box). */
function drawn(text: Locator) {
  return text.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      fontSize: Number.parseFloat(style.fontSize),
      // A line of the app's font is about 1.5 of its size high.
      lines: Math.round(el.getBoundingClientRect().height / (1.5 * Number.parseFloat(style.fontSize))),
      whole: el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
    };
  });
}

const CASES: {
  name: string;
  open: (page: Page) => Promise<unknown>;
  text: string;
  full: number;
  minimum: number;
  /** The lines it may take. */
  lines: number;
}[] = [
  {
    name: 'an album title too long for its tile',
    open: (page) => openTile(page, kabir, 'Gallery', { answerOf: '/GetGalleryActivities/' }),
    text: 'Science Exhibition 2026',
    full: 16,
    minimum: 12,
    lines: 1,
  },
  {
    name: 'a holiday caption that would take a third line',
    open: (page) => openTile(page, kabir, 'Schedule', { answerOf: '/GetSchoolSchedule/' }),
    text: 'Baisakhi / Ambedkar Jayanti',
    full: 15,
    minimum: 12,
    lines: 2,
  },
];

test.describe('text that shrinks to fit', () => {
  for (const { name, open, text, full, minimum, lines } of CASES) {
    test(`${name} is drawn smaller, whole in its lines, never below its minimum`, async ({ page }) => {
      await open(page);
      const shown = page.getByText(text, { exact: true });
      await expect(shown).toBeVisible();
      await expect.poll(async () => (await drawn(shown)).fontSize).toBeLessThan(full);
      const shrunk = await drawn(shown);
      expect(shrunk.fontSize).toBeGreaterThanOrEqual(minimum);
      expect(shrunk.whole).toBe(true);
      expect(shrunk.lines).toBe(lines);
    });
  }
});
