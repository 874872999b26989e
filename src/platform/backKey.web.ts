import type { BackKeyPort } from './backKeyPort';
import { subscribeWebBackKey } from './webBackKey';

export type { BackKeyPort } from './backKeyPort';

// The browser's Back button is the back key: see the browser history port.
export const backKey = {
  subscribe: subscribeWebBackKey,
} satisfies BackKeyPort;
