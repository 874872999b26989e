import type { WebPageDataPort } from './webViewPort';

export type { WebPageDataPort } from './webViewPort';

// The phone's web views run in incognito mode: the cookies that pages left are removed whenever a web
// view opens, and nothing is cached, so there is nothing to forget here.
export const webPageData = {
  clear: async () => undefined,
} satisfies WebPageDataPort;
