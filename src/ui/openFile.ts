import { addressForLog, log } from '../service/log';

import { openLink } from './openLink';

/** Schemes the app hands to an outside application: web pages, mail and telephone. */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const MAIL_OR_PHONE = /^(mailto|tel):/i;

export interface OpenFileOptions {
  /**
   * Put "https://" in front of an address that does not mention "http" (a school link stored without
   * its scheme). Mail and telephone addresses are left as they are. Default true.
   */
  addScheme?: boolean;
}

/**
 * The address as it will be handed on, or null when it is refused. Only web, mail and telephone
 * addresses leave the app: a link from the school service must never start another app by an
 * `intent:` address or reach a local file or script.
 */
export function launchAddress(address: string, options: OpenFileOptions = {}): string | null {
  let target = address.trim();
  const addScheme = options.addScheme ?? true;
  if (addScheme && !target.toLowerCase().includes('http') && !MAIL_OR_PHONE.test(target)) {
    target = `https://${target}`;
  }
  const scheme = SCHEME.exec(target)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) ? target : null;
}

/**
 * Opens a link outside the app (browser, mail, phone, video or social app). A refused or failed
 * launch shows nothing; it goes to the error log.
 */
export async function _openFile(address: string, options: OpenFileOptions = {}): Promise<boolean> {
  const target = launchAddress(address, options);
  if (target === null) {
    log.error(`Could not launch ${addressForLog(address)}`);
    return false;
  }
  return openLink(target);
}
