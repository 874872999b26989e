// The browser has no native animation driver: asking for it only prints a warning before falling back.
export const nativeAnimationDriver = false;
