import type { AppExitPort } from './appExitPort';

export type { AppExitPort } from './appExitPort';

// A browser tab cannot close itself (only windows opened by a script may be closed by one), so
// leaving the app does nothing on the web.
export const appExit = {
  exit: () => undefined,
} satisfies AppExitPort;
