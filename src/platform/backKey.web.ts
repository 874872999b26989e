import type { BackKeyPort } from './backKeyPort';

export type { BackKeyPort } from './backKeyPort';

// A browser has no system back key; its own back button moves through the navigator's history.
export const backKey = {
  subscribe: (_handler) => () => undefined,
} satisfies BackKeyPort;
