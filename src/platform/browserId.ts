// Ids that a browser keeps for the app in its local storage: the device id and the messaging token.

/** Random hexadecimal digits from the browser's own generator, two per byte. */
export function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

// Where storage is turned off (private mode), an id lasts as long as the page.
const inMemory = new Map<string, string>();

/** The id kept under `key`, made by `make` on first use. */
export function keptId(key: string, make: () => string): string {
  try {
    const stored = window.localStorage.getItem(key);
    if (stored) return stored;
    const id = make();
    window.localStorage.setItem(key, id);
    return id;
  } catch {
    const id = inMemory.get(key) ?? make();
    inMemory.set(key, id);
    return id;
  }
}

/** Forgets the id kept under `key`; the next `keptId` makes a new one. */
export function forgetKeptId(key: string): void {
  inMemory.delete(key);
  try {
    window.localStorage.removeItem(key);
  } catch {
    // Storage turned off: the id lived in memory only.
  }
}
