import { serviceAddress } from '../../service/address';
import { arrayOf } from '../../service/decode';

import { decodeNewsLetterModel } from './NewsLetterModel';

/** The branch's newsletters: the same for every child of the branch. */
export const newsLetterListAddress = () =>
  serviceAddress('{ServiceURL}/GetNewsLetterForParent/{GroupCode}/{BranchCode}');
export const decodeNewsLetterList = arrayOf(decodeNewsLetterModel);

const WEB_ADDRESS = /(https?:\/\/(?:www\.)?[^\s]+)/i;

/** The first web address in a text (plain or secure, letter case aside), up to the next white space. */
export function getLink(text: string): string | null {
  return WEB_ADDRESS.exec(text)?.[1] ?? null;
}

/** Whether a newsletter's text gets the link bar: it mentions "http" and holds a whole web address. */
export function hasLinkBar(text: string): boolean {
  return text.includes('http') && getLink(text) !== null;
}

/**
 * What a tap on the link bar opens: the text from its last "http" on, which is the text's last
 * address when the text ends with it. Words after that address are not part of it.
 */
export function linkBarAddress(text: string): string {
  const from = text.lastIndexOf('http');
  return from < 0 ? '' : (text.slice(from).split(/\s/, 1)[0] ?? '');
}
