/** Whether animations may run on the phone's native animation driver (only the browser lacks one). */
export const nativeAnimationDriver = true;
