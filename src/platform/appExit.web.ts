import type { AppExitPort } from './appExitPort';
import { browserHistory } from './browserHistory';

export type { AppExitPort } from './appExitPort';

// A browser tab cannot close itself (only windows opened by a script may be closed by one): leaving the
// app goes back to what the browser showed before the app's pages.
export const appExit = {
  closesApp: false,
  exit: () => browserHistory.leave(),
} satisfies AppExitPort;
