/** Whether the key is one of the table's own keys: an inherited name such as "constructor" is not. */
export function hasOwnEntry<K extends string>(table: Readonly<Record<K, unknown>>, key: string): key is K {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * The table's own entry for a key that came from outside (a status code, a file extension, a tile key),
 * else the fallback: a key such as "constructor" or "__proto__" finds nothing inherited.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string, fallback: NoInfer<V>): V {
  return hasOwnEntry(table, key) ? (table[key] as V) : fallback;
}
