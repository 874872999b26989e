import { parseDate } from './dates';

// The ways the school service writes a day in its ready-made texts: "20 Dec 2026", "20-Dec-2026",
// "20/12/2026", "2026-12-20" and the ISO date-time "2026-12-20T00:00:00".
const PATTERNS = ['dd MMM yyyy', 'dd-MMM-yyyy', 'dd/MM/yyyy', 'dd-MM-yyyy', 'yyyy-MM-dd'];
const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T[\d:.]+$/;

/** The day a service text names, at local midnight; null when it names none in a known way. */
export function readServiceDate(text: string): Date | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const isoDay = ISO_DATE_TIME.exec(trimmed)?.[1] ?? trimmed;
  for (const pattern of PATTERNS) {
    const day = parseDate(isoDay, pattern);
    if (day) return day;
  }
  return null;
}
