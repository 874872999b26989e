import type { AppTheme } from './theme';

/**
 * The looks of a list's rows (colours and style objects) by theme and by a key such as a status code,
 * each built once: rows share them instead of working out colours and making style objects per row and
 * per render, and a memoised row keeps getting the same objects.
 */
export function themedLooks<K, V>(build: (theme: AppTheme, key: K) => V): (theme: AppTheme, key: K) => V {
  const byTheme = new WeakMap<AppTheme, Map<K, V>>();
  return (theme, key) => {
    let looks = byTheme.get(theme);
    if (!looks) {
      looks = new Map();
      byTheme.set(theme, looks);
    }
    let look = looks.get(key);
    if (look === undefined) {
      look = build(theme, key);
      looks.set(key, look);
    }
    return look;
  };
}
