/** A payload's data as text pairs: texts stay as they are, other values become their JSON text. */
export function toTextPairs(data: unknown): Record<string, string> {
  const pairs: Record<string, string> = {};
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return pairs;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    pairs[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return pairs;
}
