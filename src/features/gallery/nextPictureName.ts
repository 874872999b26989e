let lastStamp = 0;

/**
 * The name of a picture saved now: the time in whole milliseconds since 1970 in decimal, moved on by a
 * millisecond where an earlier save of this run already took that name, so that two saves in the same
 * millisecond never overwrite each other's file.
 */
export function nextPictureName(now: number = Date.now()): string {
  lastStamp = Math.max(Math.trunc(now), lastStamp + 1);
  return String(lastStamp);
}
