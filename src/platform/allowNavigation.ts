import type { WebViewNavigation } from './webViewPort';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The scheme of an address in lower case with its colon ("https:"), or null when it has none. Like a
 * browser, tabs and line breaks anywhere and leading control characters or spaces are ignored first, so
 * "java\nscript:" is read as the scheme it would run as.
 */
function schemeOf(url: string): string | null {
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return match ? `${match[1]!.toLowerCase()}:` : null;
}

/**
 * The one navigation filter of every embedded page: only http and https addresses may be opened (no
 * `intent:`, `javascript:`, `file:`, `data:` or app schemes), and of those only what the screen's own
 * filter lets through.
 */
export function allowNavigation(url: string, shouldNavigate?: (nav: WebViewNavigation) => boolean): boolean {
  const scheme = schemeOf(url);
  if (scheme === null || !WEB_SCHEMES.has(scheme)) return false;
  return shouldNavigate ? shouldNavigate({ url }) : true;
}
