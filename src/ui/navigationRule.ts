import type { WebViewNavigation } from '../platform/webViewPort';
import { log } from '../service/log';

/**
 * The navigation filter of the school's pages shown in the app: an address that begins with one of the
 * blocked prefixes (video and search sites, which would take the parent away from the page) is refused;
 * every navigation is written to the debug log either way.
 */
export function navigationRule(blockedPrefixes: readonly string[]): (nav: WebViewNavigation) => boolean {
  const prefixes = blockedPrefixes.filter((prefix) => prefix !== '');
  return ({ url }) => {
    if (prefixes.some((prefix) => url.startsWith(prefix))) {
      log.debug(`blocking navigation to ${url}`);
      return false;
    }
    log.debug(`allowing navigation to ${url}`);
    return true;
  };
}
