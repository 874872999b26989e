import AsyncStorage from '@react-native-async-storage/async-storage';

/** A persistent key-value store whose values are text or integers, kept apart. */
export type StoredValue = { kind: 'text'; value: string } | { kind: 'int'; value: number };

export interface StorePort {
  /** Every stored entry, read once when the session store opens. */
  readAll(): Promise<Map<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

// Values are tagged so that an integer read back is a number and a text "1" stays text.
const encode = (v: StoredValue) => (v.kind === 'int' ? `i:${v.value}` : `s:${v.value}`);
const decode = (raw: string | null): StoredValue | undefined => {
  if (raw === null) return undefined;
  if (raw.startsWith('i:')) {
    const n = Number(raw.slice(2));
    return Number.isInteger(n) ? { kind: 'int', value: n } : undefined;
  }
  if (raw.startsWith('s:')) return { kind: 'text', value: raw.slice(2) };
  return undefined;
};

export const store = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const entries = new Map<string, StoredValue>();
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      if (value) entries.set(key, value);
    }
    return entries;
  },
  write: (key, value) => AsyncStorage.setItem(key, encode(value)),
  remove: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies StorePort;
