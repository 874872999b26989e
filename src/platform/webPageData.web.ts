import type { WebPageDataPort } from './webViewPort';

export type { WebPageDataPort } from './webViewPort';

/**
 * In a browser the frames' pages of the app's own origin share its cookies and storage. Ending the
 * session clears the whole local storage already (the session store lives there); the readable
 * cookies go here. A cookie set for a narrower path or marked HttpOnly cannot be reached by a page,
 * session storage ends with the tab, and pages of other origins keep theirs in the browser's storage
 * for that site, which no page of this origin can reach.
 */
export const webPageData = {
  async clear() {
    if (typeof document === 'undefined') return;
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0]!.trim();
      if (name !== '') document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
} satisfies WebPageDataPort;
