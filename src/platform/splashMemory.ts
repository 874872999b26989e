import type { SplashMemoryPort } from './splashMemoryPort';

export type { SplashMemoryPort } from './splashMemoryPort';

// Every start of the phone's app is a new visit: the splash always shows.
export const splashMemory = {
  shown: (): boolean => false,
  remember: () => undefined,
} satisfies SplashMemoryPort;
