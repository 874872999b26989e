import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Locator, type Page, type Response } from '@playwright/test';

import { ACCOUNTS, type DemoAccount, type DemoChild } from '../demo/data/school';
import { signedInStorage } from '../demo/data/signedIn';

import { A11Y_LINES, type A11yEntry, type A11yFinding } from './a11yReport';
import { OVERRIDES_TAG } from './demoOverrides';
import { measureContrast, measureCoveredMessages, measureReflow, measureTargets, settle } from './measureScreen';

export { OVERRIDES_TAG };

export { expect };

export interface CheckScreenOptions {
  /** Also check the same state in the other theme (the phone's dark setting), then switch back. */
  bothThemes?: boolean;
  /** Fail the journey at once instead of at its end (the default is to record and go on). */
  soft?: boolean;
}

const TARGET_DP = 48;
const NARROW_WIDTH = 320;

/**
 * Checks what the page shows now, in the current theme: axe (a serious or critical finding fails),
 * contrast measured from computed colours (text 4.5:1, large text and icons 3:1), every control at
 * least 48 × 48 dp, and no sideways scrolling at 320 px. Every check is appended to the run's report.
 * Call it at each screen and each state that shows something new (an open list, a dialog, a sheet);
 * `{ bothThemes: true }` once per screen checks the dark theme too.
 */
export async function checkScreen(page: Page, screenName: string, options: CheckScreenOptions = {}) {
  await checkTheme(page, screenName, options, true);
  if (!options.bothThemes) return;
  const current = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
  // The layout is the same in both themes: the narrow width is checked once.
  await inTheme(page, current ? 'light' : 'dark', () => checkTheme(page, screenName, options, false));
}

/** Runs `steps` with the phone set to the given theme, then sets it back. */
export async function inTheme<T>(page: Page, scheme: 'light' | 'dark', steps: () => Promise<T>): Promise<T> {
  const before = await page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));
  await page.emulateMedia({ colorScheme: scheme });
  try {
    return await steps();
  } finally {
    await page.emulateMedia({ colorScheme: before });
    await page.evaluate(settle, { quietMs: 80, limitMs: 1_000 });
  }
}

async function checkTheme(page: Page, screenName: string, options: CheckScreenOptions, narrow: boolean) {
  await page.evaluate(settle, { quietMs: 120, limitMs: 1_200 });
  const theme = await page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));
  // The check of names against visible text is experimental in axe, so it is turned on by name.
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings: A11yFinding[] = results.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? null,
    help: v.help,
    helpUrl: v.helpUrl,
    targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    count: v.nodes.length,
  }));
  const messages = await page.evaluate(measureCoveredMessages);
  const contrast = await page.evaluate(measureContrast);
  const targets = await page.evaluate(measureTargets, TARGET_DP);
  const reflow = (narrow ? await atWidth(page, NARROW_WIDTH, () => page.evaluate(measureReflow)) : null) ?? {
    scrollsSideways: false,
    cutOff: [],
  };
  if (contrast.failures.length > 0) {
    findings.push({
      id: 'measured-contrast',
      impact: 'serious',
      help: 'Text 4.5:1, large text and icons 3:1, measured from the painted colours',
      helpUrl: 'https://www.w3.org/WAI/WCAG22/Understanding/contrast-minimum',
      targets: contrast.failures.map((f) => `"${f.text}" ${f.colour} on ${f.background}: ${f.ratio} < ${f.required}`),
      count: contrast.failures.length,
    });
  }
  if (targets.failures.length > 0) {
    findings.push({
      id: 'target-48dp',
      impact: 'serious',
      help: `Every control at least ${TARGET_DP} × ${TARGET_DP} dp`,
      helpUrl: 'https://www.w3.org/WAI/WCAG22/Understanding/target-size-enhanced',
      targets: targets.failures.map((f) => `${f.where} "${f.name}" ${f.width} × ${f.height}`),
      count: targets.failures.length,
    });
  }
  if (messages.covered.length > 0) {
    findings.push({
      id: 'covered-message',
      impact: 'serious',
      help: 'Every message, notice and dialog shows whole: nothing lies over its centre',
      helpUrl: 'https://www.w3.org/WAI/WCAG22/Understanding/focus-not-obscured-minimum',
      targets: messages.covered,
      count: messages.covered.length,
    });
  }
  if (reflow.scrollsSideways || reflow.cutOff.length > 0) {
    findings.push({
      id: 'reflow-320',
      impact: 'serious',
      help: `Nothing scrolls sideways or runs off the screen at ${NARROW_WIDTH} px`,
      helpUrl: 'https://www.w3.org/WAI/WCAG22/Understanding/reflow',
      targets: [...(reflow.scrollsSideways ? ['the page scrolls sideways'] : []), ...reflow.cutOff],
      count: reflow.cutOff.length + (reflow.scrollsSideways ? 1 : 0),
    });
  }
  const entry: A11yEntry = {
    journey: test.info().titlePath.slice(1).join(' › '),
    screen: screenName,
    theme,
    url: page.url(),
    at: new Date().toISOString(),
    measured: { texts: contrast.measured, controls: targets.measured, textsOnPictures: contrast.overPictures },
    findings,
  };
  mkdirSync(dirname(A11Y_LINES), { recursive: true });
  // One line per check: appends from parallel workers do not interleave within a line.
  appendFileSync(A11Y_LINES, `${JSON.stringify(entry)}\n`);
  const failing = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  const check = options.soft === false ? expect : expect.soft;
  check(
    failing.map((f) => ({ id: f.id, help: f.help, targets: f.targets })),
    `accessibility of the ${screenName} screen (${theme} theme)`,
  ).toEqual([]);
}

/**
 * Runs `steps` at another window width, then restores the journey's own size. A pager turned past its
 * first page is left alone (it would come back on another page): that state is not measured narrow.
 */
async function atWidth<T>(page: Page, width: number, steps: () => Promise<T>): Promise<T | null> {
  const paged = await page.evaluate(() => [...document.querySelectorAll('*')].some((el) => el.scrollLeft > 0));
  if (paged) return null;
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  await page.setViewportSize({ width, height: size.height });
  try {
    await page.evaluate(settle, { quietMs: 60, limitMs: 800 });
    return await steps();
  } finally {
    await page.setViewportSize(size);
    await page.evaluate(settle, { quietMs: 60, limitMs: 800 });
  }
}

/**
 * Waits until the message is shown and checks that nothing lies over its centre (the shell's floating bar,
 * the phone's system bars): the element found there is the message or inside it.
 */
export async function expectUncovered(message: Locator) {
  await expect(message).toBeVisible();
  const hit = await message.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return found && el.contains(found)
      ? 'the message'
      : (found?.getAttribute('aria-label') ?? found?.tagName ?? 'nothing');
  });
  expect(hit, 'what lies at the centre of the message').toBe('the message');
}

/** What a page's content security policy refused, one line each, in every frame of the page. */
export async function watchPolicyViolations(page: Page): Promise<string[]> {
  const refused: string[] = [];
  const report = 'reportPolicyViolation';
  await page.exposeFunction(report, (line: string) => refused.push(line));
  await page.addInitScript((name) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const what = event.blockedURI || 'an inline resource';
      const sample = event.sample ? ` (${event.sample})` : '';
      (window as unknown as Record<string, (line: string) => void>)[name]!(
        `${event.effectiveDirective} refused ${what}${sample} on ${event.documentURI}`,
      );
    });
  }, report);
  return refused;
}

/**
 * Journeys get the accessibility check of the screen they end on without asking for it; those tagged
 * `OVERRIDES_TAG` start and end with the demo's answers back to normal. Every journey runs under the
 * app's content security policy: anything it refuses fails the journey.
 */
export const test = base.extend<{ a11yAtEnd: void; demoAnswers: void; securityPolicy: void }>({
  securityPolicy: [
    async ({ page }, use) => {
      const refused = await watchPolicyViolations(page);
      await use();
      expect(refused, 'what the content security policy refused').toEqual([]);
    },
    { auto: true },
  ],
  demoAnswers: [
    async ({ request }, use, testInfo) => {
      const overriding = testInfo.tags.includes(OVERRIDES_TAG);
      if (overriding) await resetDemo(request);
      await use();
      if (overriding) await resetDemo(request);
    },
    { auto: true },
  ],
  a11yAtEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      // A journey may end on a page that is not the app's (one that left it).
      const onApp = !page.isClosed() && (await page.locator('#root').count()) > 0;
      if (onApp && testInfo.status === testInfo.expectedStatus) {
        await checkScreen(page, 'last screen of the journey', { soft: false });
      }
    },
    { auto: true },
  ],
});

/** The demo's parent accounts (`npm run demo` prints them). */
export const accounts = {
  oneChild: ACCOUNTS.find((a) => a.children.length === 1)!,
  twoChildren: ACCOUNTS.find((a) => a.children.length === 2)!,
};

/** The demo child of that name, in whichever account. */
export function childNamed(studentName: string): DemoChild {
  const child = ACCOUNTS.flatMap((a) => a.children).find((c) => c.StudentName === studentName);
  if (!child) throw new Error(`The demo school has no child named ${studentName}`);
  return child;
}

export interface SignInAs {
  userId: string;
  password: string;
  /** For an account with several children: the name of the child to pick. */
  child?: string;
}

/** Waits for the tabbed shell. */
export async function expectShell(page: Page) {
  await expect(page.getByRole('button', { name: 'LOGIN' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}

/** How long the splash stays once it has read the sign-in status (`SPLASH_DELAY_MS`). */
const SPLASH_DELAY_MS = 3_000;

const clockInstalled = new WeakSet<Page>();

/**
 * Opens an address of the app and moves the page's clock past the splash's wait, which only the
 * journeys about the splash sit through. The page's clock runs on as it would (timers, dates); it only
 * jumps where `passSplash` says so.
 */
export async function openApp(page: Page, address = '/') {
  if (!clockInstalled.has(page)) {
    await page.clock.install();
    clockInstalled.add(page);
  }
  await page.goto(address);
  await passSplash(page);
}

/**
 * After a reload of a page opened by `openApp`: moves its clock past the splash's wait. A signed-in tab
 * that has shown the splash goes on without it: then there is nothing to pass.
 */
export async function passSplash(page: Page) {
  const splash = page.getByText('K9R Technologies', { exact: true });
  // The splash has no button: the first one is on the screen that follows it, or that took its place.
  await expect(splash.or(page.getByRole('button')).first()).toBeVisible({ timeout: 15_000 });
  if ((await splash.count()) === 0) return;
  // The wait starts once the splash has read the stored session: jump again if the first jump came before it.
  await expect(async () => {
    await page.clock.fastForward(SPLASH_DELAY_MS);
    await expect(splash).toHaveCount(0, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

/** Goes from a fresh start through the splash, onboarding's "Skip" and the sign-in form to the shell. */
export async function signIn(page: Page, account: SignInAs | DemoAccount) {
  await openApp(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByLabel('User Id').fill(account.userId);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  const children = 'children' in account ? account.children : undefined;
  const child = 'child' in account ? account.child : undefined;
  if (child !== undefined || (children && children.length > 1)) {
    await expect(page.getByText('Parent Dashboard')).toBeVisible();
    await page.getByRole('button', { name: new RegExp(child ?? children![0]!.StudentName) }).click();
  }
  await expectShell(page);
}

const demoOrigin = () => new URL(test.info().project.use.baseURL ?? 'http://127.0.0.1:8091').origin;

/**
 * Writes a signed-in session for the child into the open page's storage, as a sign-in would have
 * left it; the app reads it at its next start (a reload).
 */
export async function writeSession(page: Page, child: DemoChild = accounts.oneChild.children[0]!) {
  await page.evaluate(
    (entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    signedInStorage(child, demoOrigin()),
  );
}

/**
 * Stores a signed-in session for the child before the app's first load in this page, then opens the
 * app: the splash leads straight to the shell. Later reloads keep whatever the app has stored since.
 */
export async function storeSession(page: Page, child: DemoChild = accounts.oneChild.children[0]!) {
  await page.addInitScript(
    ({ entries, marker }) => {
      if (window.sessionStorage.getItem(marker)) return;
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(marker, '1');
    },
    { marker: 'e2e-session-stored', entries: signedInStorage(child, demoOrigin()) },
  );
  await openApp(page);
}

/** Opens the app on the shell, signed in (a stored session) as the parent of the child. */
export async function openShell(page: Page, child: DemoChild) {
  await storeSession(page, child);
  await expectShell(page);
}

/**
 * Opens a module from the dashboard of a signed-in child (a stored session) by its tile. With
 * `answerOf`, waits for the first answer whose address holds that text (the module's load) and gives
 * it back.
 */
export async function openTile(
  page: Page,
  child: DemoChild,
  tile: string,
  options: { answerOf?: string } = {},
): Promise<Response | undefined> {
  await openShell(page, child);
  const { answerOf } = options;
  const answered = answerOf ? page.waitForResponse((r) => r.url().includes(answerOf)) : undefined;
  await page.getByRole('button', { name: tile, exact: true }).click();
  return answered && (await answered);
}

/** On the load error page: checks it in both themes, then presses its retry. */
/**
 * Drags the list down with the mouse, as a finger pulls a phone's list: from near its top, or with
 * `from` a point that far down the list (a fraction of its height, such as the empty space under a short list's cards).
 */
export async function pullDown(list: Locator, { from }: { from?: number } = {}) {
  const box = (await list.boundingBox())!;
  const page = list.page();
  const startY = from === undefined ? box.y + 20 : box.y + box.height * from;
  await page.mouse.move(box.x + box.width / 2, startY);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, startY + 140, { steps: 8 });
  await page.mouse.up();
}

export async function retryFromErrorPage(page: Page, screenName: string) {
  const retry = page.getByRole('button', { name: 'RETRY' });
  await expect(retry).toBeVisible();
  await checkScreen(page, screenName, { bothThemes: true });
  await retry.click();
}

/** Clicks what opens a page outside the app (a new tab) and gives that page back. */
export async function opensOutside(trigger: Locator): Promise<Page> {
  const opened = trigger.page().waitForEvent('popup');
  await trigger.click();
  return opened;
}

/** Drops every answer override of the demo service. */
export async function resetDemo(request: APIRequestContext) {
  const response = await request.post('/demo-control/reset');
  expect(response.ok()).toBe(true);
}

/**
 * Makes the demo service give the next answers of an endpoint as given (`times` answers, 1 unless
 * given; -1 until reset). Only for journeys tagged `OVERRIDES_TAG`, which run alone.
 */
export async function overrideDemo(
  request: APIRequestContext,
  override: { endpoint: string; status?: number; body?: string; delayMs?: number; times?: number; method?: string },
) {
  if (!test.info().tags.includes(OVERRIDES_TAG)) {
    throw new Error(`A journey that overrides the demo's answers must be tagged { tag: '${OVERRIDES_TAG}' }`);
  }
  const response = await request.post('/demo-control/override', { data: override });
  expect(response.ok()).toBe(true);
}
