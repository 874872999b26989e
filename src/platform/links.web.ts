import type { LinksPort } from './linksPort';

export type { LinksPort } from './linksPort';

export const links = {
  async open(url) {
    try {
      // `noopener` as a window feature would make window.open answer null even on success, so the
      // new tab's link back to the app is cut by hand instead, before its page can run.
      const opened = window.open(url, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    } catch {
      return false;
    }
  },
} satisfies LinksPort;
