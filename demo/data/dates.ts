// Date and amount formats the school service uses in its answers. All dates are calendar dates
// without a time zone; they are handled as UTC midnights so that the host's zone never shifts a day.

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
export const MONTH_ABBR = MONTHS.map((m) => m.slice(0, 3));

const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar date from "yyyy-MM-dd"; undefined when the text is not such a date. */
export function parseIsoDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]) ? d : undefined;
}

/** The calendar date of a moment, in the host's own zone (what "today" means to the person running the demo). */
export const dateOnly = (moment: Date) => new Date(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()));

export const addDays = (d: Date, days: number) => new Date(d.getTime() + days * 86_400_000);
export const daysBetween = (from: Date, to: Date) => Math.round((to.getTime() - from.getTime()) / 86_400_000);

/** 2026-12-20 */
export const isoDate = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
/** 2026-12-20T00:00:00 */
export const isoDateTime = (d: Date) => `${isoDate(d)}T00:00:00`;
/** 20 Dec 2026 */
export const dMonY = (d: Date) => `${pad(d.getUTCDate())} ${MONTH_ABBR[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
/** 20-Dec-2026 */
export const dashDMonY = (d: Date) => `${pad(d.getUTCDate())}-${MONTH_ABBR[d.getUTCMonth()]}-${d.getUTCFullYear()}`;
/** 20/12/2026 */
export const slashDMY = (d: Date) => `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;

/** Whole rupees with Indian digit grouping: 1845000 → "18,45,000". */
export function rupees(amount: number): string {
  const negative = amount < 0;
  const digits = String(Math.round(Math.abs(amount)));
  const last3 = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return (negative ? '-' : '') + (rest ? `${rest},${last3}` : last3);
}
