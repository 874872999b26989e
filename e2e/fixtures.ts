import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { ACCOUNTS, SITE_PATH, SERVICE_NAME, type DemoAccount, type DemoChild } from '../demo/data/school';

import { A11Y_LINES, type A11yEntry, type A11yFinding } from './a11yReport';
import { OVERRIDES_TAG } from './demoOverrides';

export { OVERRIDES_TAG };

export { expect };

/**
 * Runs axe on what the page shows now, appends the findings to the run's report and fails the
 * journey on any critical one. `screenName` names the screen in the report.
 */
export async function checkA11y(
  page: Page,
  screenName: string,
  options: { soft?: boolean } = {},
): Promise<A11yFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: A11yFinding[] = results.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? null,
    help: v.help,
    helpUrl: v.helpUrl,
    targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    count: v.nodes.length,
  }));
  const entry: A11yEntry = {
    journey: test.info().titlePath.slice(1).join(' › '),
    screen: screenName,
    url: page.url(),
    at: new Date().toISOString(),
    findings,
  };
  mkdirSync(dirname(A11Y_LINES), { recursive: true });
  // One line per check: appends from parallel workers do not interleave within a line.
  appendFileSync(A11Y_LINES, `${JSON.stringify(entry)}\n`);
  const critical = findings.filter((f) => f.impact === 'critical');
  const check = options.soft === false ? expect : expect.soft;
  check(critical, `critical accessibility findings on the ${screenName} screen`).toEqual([]);
  return findings;
}

/** `checkA11y` in the light theme and then the dark one; the page is left in the light theme. */
export async function checkA11yInBothThemes(page: Page, screenName: string) {
  await checkA11y(page, screenName);
  await page.emulateMedia({ colorScheme: 'dark' });
  await checkA11y(page, `${screenName}, dark`);
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Journeys get the accessibility check of the screen they end on without asking for it; those tagged
 * `OVERRIDES_TAG` start and end with the demo's answers back to normal.
 */
export const test = base.extend<{ a11yAtEnd: void; demoAnswers: void }>({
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
      if (!page.isClosed() && testInfo.status === testInfo.expectedStatus) {
        await checkA11y(page, 'last screen of the journey', { soft: false });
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

/** Goes from a fresh start through the splash, onboarding's "Skip" and the sign-in form to the shell. */
export async function signIn(page: Page, account: SignInAs | DemoAccount) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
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

// The session store keeps texts as "s:…" and integers as "i:…" (src/platform/store.ts).
const text = (value: string) => `s:${value}`;

/** What a sign-in leaves in the browser's storage for the child (origin: the demo service's). */
function sessionEntries(child: DemoChild, origin: string): [string, string][] {
  const account = ACCOUNTS.find((a) => a.children.includes(child))!;
  return [
    ['ServiceURL', text(`${origin}${SITE_PATH}/${SERVICE_NAME}`)],
    ['Login', 'i:1'],
    ['userID', text(account.userId)],
    ['BranchCode', text(child.BranchCode)],
    ['ControlNo', text(child.ControlNo)],
    ['GroupCode', text(child.GroupCode)],
    ['displayImage', text(`${origin}${child.photoPath}`)],
    ['StudentNo', text(child.StudentNo)],
    ['StudentSession', text(child.StudentSession)],
    ['StudentName', text(child.StudentName)],
    ['LoginStatus', text('1')],
    ['TokenStatus', text('0')],
  ];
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
    sessionEntries(child, demoOrigin()),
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
    { marker: 'e2e-session-stored', entries: sessionEntries(child, demoOrigin()) },
  );
  await page.goto('/');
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
