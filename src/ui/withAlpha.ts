/**
 * A "#RRGGBB" or "#RRGGBBAA" colour painted at `alpha` (0 to 1) of its own opacity, as "#RRGGBBAA": the one
 * way to make a theme or palette colour see-through (lint refuses text joined onto a colour).
 */
export function withAlpha(colour: string, alpha: number): string {
  const match = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(colour);
  if (!match) throw new Error(`withAlpha: "${colour}" is not a #RRGGBB or #RRGGBBAA colour`);
  if (!(alpha >= 0 && alpha <= 1)) throw new RangeError(`withAlpha: alpha ${alpha} is not between 0 and 1`);
  const own = match[2] === undefined ? 1 : Number.parseInt(match[2], 16) / 255;
  const byte = Math.round(own * alpha * 255);
  return `#${match[1]}${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}
