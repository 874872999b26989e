/**
 * A whole number written in digits (an optional sign and surrounding blanks allowed), else null; so is
 * one too large to be held exactly, which would read as a neighbouring number.
 */
export function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The shortest decimal text that reads back to the same number, always with a fractional part. */
export function decimalText(value: number): string {
  const shortest = String(value);
  return /^-?\d+$/.test(shortest) ? `${shortest}.0` : shortest;
}
