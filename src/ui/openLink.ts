import { links } from '../platform/links';
import { addressForLog, log } from '../service/log';

/** Opens an address in an outside application; a failure only goes to the error log. */
export async function openLink(url: string): Promise<boolean> {
  let opened = false;
  try {
    opened = await links.open(url);
  } catch {
    opened = false;
  }
  if (!opened) log.error(`Could not launch ${addressForLog(url)}`);
  return opened;
}
