import { hasOwnEntry } from './ownEntry';

/**
 * Small typed decoders for the school service's JSON answers. Each model declares its keys with these;
 * any mismatch throws `DecodeError`, which callers treat as a failed request.
 */
export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    actual: unknown,
    private readonly found: string = describe(actual),
  ) {
    super(`${path || 'answer'}: expected ${expected}, got ${found}`);
    this.name = 'DecodeError';
  }

  /** The same failure seen from one level further out, under `segment` (a key, or "[3]"). */
  under(segment: string): DecodeError {
    const path = this.path === '' ? segment : /^[.[]/.test(this.path) ? segment + this.path : `${segment}.${this.path}`;
    return new DecodeError(path, this.expected, undefined, this.found);
  }
}

/**
 * A decoder reads one value. Objects and arrays decode their parts with an empty `path` and put the
 * key or index in front of a failure's path as it passes out, so that no path text is built for the
 * answers that decode (nearly all of them).
 */
export type Decoder<T> = (value: unknown, path: string) => T;
export type Decoded<D> = D extends Decoder<infer T> ? T : never;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value;
}

/** Text; missing or null reads as "". */
export const text: Decoder<string> = (value, path) => {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  throw new DecodeError(path, 'text', value);
};

/** Text, or null when missing or null. */
export const textOrNull: Decoder<string | null> = (value, path) => {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new DecodeError(path, 'text or null', value);
};

/** Text that must be present (not missing, not null). */
export const requiredText: Decoder<string> = (value, path) => {
  if (typeof value === 'string') return value;
  throw new DecodeError(path, 'text', value);
};

/** A JSON number without a fraction. */
export const integer: Decoder<number> = (value, path) => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new DecodeError(path, 'an integer', value);
};

/** An integer, or null when missing or null. */
export const integerOrNull: Decoder<number | null> = (value, path) =>
  value === undefined || value === null ? null : integer(value, path);

/** A JSON number (fractions allowed). */
export const number: Decoder<number> = (value, path) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new DecodeError(path, 'a number', value);
};

/** A JSON truth value. */
export const truth: Decoder<boolean> = (value, path) => {
  if (typeof value === 'boolean') return value;
  throw new DecodeError(path, 'true or false', value);
};

/** A key read as it is, without a type test. */
export const raw: Decoder<unknown> = (value) => value;

/** Text, or a number given as its decimal text form (codes that some services send as numbers). */
export const textForm: Decoder<string> = (value, path) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (value === undefined || value === null) return '';
  throw new DecodeError(path, 'text or a number', value);
};

export function nullable<T>(decoder: Decoder<T>): Decoder<T | null> {
  return (value, path) => (value === undefined || value === null ? null : decoder(value, path));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An object whose listed keys are decoded with their decoders; other keys are ignored. An answer that
 * has exactly the listed keys (nearly all) is copied whole and its changed values put in, which costs
 * far less than building the object key by key; any other answer is built from its listed keys.
 */
export function object<T extends Record<string, unknown>>(fields: { [K in keyof T]: Decoder<T[K]> }): Decoder<T> {
  const keys = Object.keys(fields) as (keyof T & string)[];
  const decoders = keys.map((key) => fields[key]) as Decoder<unknown>[];
  const count = keys.length;
  return (value, path) => {
    if (!isRecord(value)) throw new DecodeError(path, 'an object', value);
    let i = 0;
    try {
      if (Object.keys(value).length === count) {
        // The copy holds the answer's own enumerable keys; with as many as listed and every listed one
        // among them, it holds exactly the listed keys.
        const copy: Record<string, unknown> = { ...value };
        for (; i < count; i++) {
          const key = keys[i]!;
          if (!hasOwnEntry(copy, key)) break;
          const field = copy[key];
          const decoded = decoders[i]!(field, '');
          if (decoded !== field) copy[key] = decoded;
        }
        if (i === count) return copy as T;
        i = 0;
      }
      const out: Record<string, unknown> = {};
      for (; i < count; i++) {
        const key = keys[i]!;
        // Only the answer's own keys count: a missing "toString" is missing, not Object's method.
        out[key] = decoders[i]!(hasOwnEntry(value, key) ? value[key] : undefined, '');
      }
      return out as T;
    } catch (error) {
      const key = keys[i]!;
      throw error instanceof DecodeError ? error.under(path ? `${path}.${key}` : key) : error;
    }
  };
}

/** An array whose every element decodes; one failing element fails the whole answer. */
export function arrayOf<T>(element: Decoder<T>): Decoder<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) throw new DecodeError(path, 'an array', value);
    const out = new Array<T>(value.length);
    for (let i = 0; i < value.length; i++) {
      try {
        out[i] = element(value[i], '');
      } catch (error) {
        throw error instanceof DecodeError ? error.under(`${path}[${i}]`) : error;
      }
    }
    return out;
  };
}

/** An array, or [] when the key is missing or null. */
export function optionalArrayOf<T>(element: Decoder<T>): Decoder<T[]> {
  const decodeArray = arrayOf(element);
  return (value, path) => (value === undefined || value === null ? [] : decodeArray(value, path));
}

/** Parses JSON text and decodes it; bad JSON is a `DecodeError` too. */
export function decodeJson<T>(body: string, decoder: Decoder<T>): T {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new DecodeError('', 'JSON', body);
  }
  return decoder(parsed, '');
}
