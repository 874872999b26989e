/** How long the reminder stays quiet after it was shown ("Later"). */
export const REMIND_AGAIN_AFTER_MS = 3 * 24 * 60 * 60 * 1000;

/** What the reminder keeps in the session store between runs. */
export interface ReminderMemory {
  lastTimeAlerted?: string;
  lastVersionAlerted?: string;
  userIgnoredVersion?: string;
}

const parts = (version: string) => version.split('.').map((p) => Number.parseInt(p, 10) || 0);

/** Negative, zero or positive as version `a` is older than, the same as or newer than `b`. */
export function compareVersions(a: string, b: string): number {
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

const VERSION = /^\d+(\.\d+)+$/;

/**
 * The version a store page offers: a `softwareVersion` item (web stores) or the first version text in
 * the page's embedded data (the phone's app store); null when the page names none.
 */
export function storeVersionFrom(page: string): string | null {
  const item = /itemprop="softwareVersion"[^>]*>\s*([\d.]+)\s*</.exec(page)?.[1];
  if (item && VERSION.test(item)) return item;
  const embedded = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1];
  return embedded ?? null;
}

/** Whether to offer the update now. */
export function shouldRemind(
  installed: string | null,
  offered: string | null,
  memory: ReminderMemory,
  now: Date,
): boolean {
  if (!installed || !offered || !VERSION.test(offered)) return false;
  if (compareVersions(offered, installed) <= 0) return false;
  if (memory.userIgnoredVersion === offered) return false;
  const last = memory.lastTimeAlerted ? Date.parse(memory.lastTimeAlerted) : Number.NaN;
  return Number.isNaN(last) || now.getTime() - last >= REMIND_AGAIN_AFTER_MS;
}
