// A telephone number as people write it: digits with single blanks or dashes between, perhaps a leading "+".
const PHONE = /^\+?\d(?:[ -]?\d)*$/;
const MIN_DIGITS = 8;
const MAX_DIGITS = 15;
// Shapes of digits that are dates or a session's years, not numbers to call ("14-08-2016", "2026-2027").
const NOT_A_NUMBER = [/^\d{1,4}-\d{1,2}-\d{1,4}$/, /^\d{4}-\d{4}$/];
const MAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/** The `tel:` address that dials the number, or null when the text is no telephone number. */
export function dialAddress(text: string): string | null {
  const number = text.trim();
  if (!PHONE.test(number) || NOT_A_NUMBER.some((shape) => shape.test(number))) return null;
  const digits = number.replace(/[^\d]/g, '');
  if (digits.length < MIN_DIGITS || digits.length > MAX_DIGITS) return null;
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}

/** The `mailto:` address that writes to the address, or null when the text is no e-mail address. */
export function mailAddress(text: string): string | null {
  const address = text.trim();
  return MAIL.test(address) ? `mailto:${address}` : null;
}

/** What a link does, as a screen reader says it: "Call …" and "E-mail …"; a web link is named by its text. */
export function linkName(url: string, shown: string): string {
  if (url.startsWith('tel:')) return `Call ${shown}`;
  if (url.startsWith('mailto:')) return `E-mail ${shown}`;
  return shown;
}
