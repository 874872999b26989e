import { dialAddress } from './contactAddress';

/** A piece of a text: plain, or an address that can be opened (`url` is what to open). */
export type TextSegment = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// Web addresses with a scheme, addresses starting "www.", e-mail addresses and telephone numbers.
const ADDRESS =
  /(https?:\/\/[^\s<>"]+)|(www\.[^\s<>"]+)|([A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})|(\+?\d(?:[ -]?\d)+)/gi;

// Punctuation that ends a sentence rather than an address ("see www.school.in.").
const TRAILING = /[.,;:!?'"]$/;

function trimAddress(candidate: string): string {
  let address = candidate;
  for (;;) {
    if (TRAILING.test(address)) {
      address = address.slice(0, -1);
      continue;
    }
    // A closing bracket belongs to the address only when the address opened it.
    const last = address[address.length - 1];
    if (last === ')' || last === ']') {
      const open = last === ')' ? '(' : '[';
      const opens = address.split(open).length - 1;
      const closes = address.split(last).length - 1;
      if (closes > opens) {
        address = address.slice(0, -1);
        continue;
      }
    }
    return address;
  }
}

/**
 * Splits a text into plain parts and the web and e-mail addresses and telephone numbers inside it, in
 * order. Joining every segment's `text` gives the original text back.
 */
export function findLinks(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let plainFrom = 0;
  const pushPlain = (end: number) => {
    if (end > plainFrom) segments.push({ kind: 'text', text: text.slice(plainFrom, end) });
  };
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index;
    const [whole, web, www, , phone] = match;
    if (phone) {
      // A number inside a word or a longer figure ("ADM-2019-044", "1,845,000") is no number to call.
      const after = text.slice(start + phone.length, start + phone.length + 2);
      const inFigure = /[\w,.+-]/.test(text[start - 1] ?? '') || /^(\w|[,.]\d)/.test(after);
      const dial = inFigure ? null : dialAddress(phone);
      if (dial === null) continue;
      pushPlain(start);
      segments.push({ kind: 'link', text: phone, url: dial });
      plainFrom = start + phone.length;
      continue;
    }
    const address = web || www ? trimAddress(whole) : whole;
    // "http://" or "www." alone is not an address.
    if (address === '' || /^(https?:\/\/|www\.)$/i.test(address)) continue;
    // "www." in the middle of a word ("sub.www.x") does not start an address.
    if (www && start > 0 && /[\w.@/-]/.test(text[start - 1] ?? '')) continue;
    pushPlain(start);
    const url = web ? address : www ? `http://${address}` : `mailto:${address}`;
    segments.push({ kind: 'link', text: address, url });
    plainFrom = start + address.length;
  }
  pushPlain(text.length);
  return segments;
}
