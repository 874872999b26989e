/** A whole number written in digits (an optional sign and surrounding blanks allowed), else null. */
export function wholeNumber(text: string): number | null {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The shortest decimal text that reads back to the same number, always with a fractional part. */
export function decimalText(value: number): string {
  const shortest = String(value);
  return /^-?\d+$/.test(shortest) ? `${shortest}.0` : shortest;
}
