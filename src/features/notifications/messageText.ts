import { formatDate, parseDate } from '../../ui/dates';
import { findLinks } from '../../ui/findLinks';

/** The parts of the date badge: the day as written, the month abbreviation and the year. */
export interface DateBadge {
  day: string;
  month: string;
  year: string;
}

/** The badge of a "dd MMM yyyy" date, or null when the text is no such date. */
export function dateBadge(date: string): DateBadge | null {
  if (!/^\d{1,2} [A-Za-z]{3} \d{4}$/.test(date)) return null;
  const parsed = parseDate(date, 'dd MMM yyyy', new Date(2000, 0, 1));
  if (parsed === null) return null;
  return { day: date.slice(0, 3), month: formatDate(parsed, 'MMM'), year: String(parsed.getFullYear()) };
}

/** A plain message as it is shown: its lines joined without a space. */
export function withoutLineBreaks(message: string): string {
  return message.replace(/[\r\n]/g, '');
}

/** A piece of a plain message: text, or a link with the text shown and the address to open. */
export type MessagePart = { kind: 'text'; text: string } | { kind: 'link'; text: string; address: string };

/**
 * The message's plain parts and links. A web link shows without its scheme and opens as written
 * (the link opener adds "https://" to one that names no scheme); an e-mail address opens as mail, a
 * telephone number in the dialler.
 */
export function messageParts(message: string): MessagePart[] {
  return findLinks(withoutLineBreaks(message)).map((segment) => {
    if (segment.kind === 'text') return segment;
    const mailOrPhone = segment.url.startsWith('mailto:') || segment.url.startsWith('tel:');
    return {
      kind: 'link',
      text: segment.text.replace(/^https?:\/\//i, ''),
      address: mailOrPhone ? segment.url : segment.text,
    };
  });
}
