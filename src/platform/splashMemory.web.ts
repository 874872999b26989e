import type { SplashMemoryPort } from './splashMemoryPort';

export type { SplashMemoryPort } from './splashMemoryPort';

const MARK = 'parentsApp.splashShown';

// The tab's session storage lives as long as the tab: a reload or an address typed into it is the same
// visit, a new tab is a new one. A browser that refuses the storage shows the splash every time.
export const splashMemory = {
  shown() {
    try {
      return window.sessionStorage.getItem(MARK) === '1';
    } catch {
      return false;
    }
  },
  remember() {
    try {
      window.sessionStorage.setItem(MARK, '1');
    } catch {
      // Nothing to keep it in: the next reload shows the splash again.
    }
  },
} satisfies SplashMemoryPort;
