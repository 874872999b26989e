/**
 * Request addresses are templates such as `{ServiceURL}/GetStudentLeaves/{GroupCode}/{BranchCode}/{StudentNo}`.
 * `{ServiceURL}` (and `{SiteRoot}`, cut from it) is inserted as stored; every other value is
 * percent-encoded, so that nothing a person types (or any stored code) can add a path segment or a query
 * pair. The literal parts of a template stay exactly as written.
 */
export class UnsafeAddressError extends Error {
  constructor(key: string) {
    super(`The value of {${key}} would form a "." or ".." path segment`);
    this.name = 'UnsafeAddressError';
  }
}

export type TemplateValues = Record<string, string>;

const RAW_KEYS = new Set(['ServiceURL', 'SiteRoot']);

// `encodeURIComponent` leaves ~ ! * ' ( ) as they are; templates join values with "~" (and a server may
// read the others), so a value holding one would shift the fields of its segment.
const encodeValue = (value: string) =>
  encodeURIComponent(value).replace(/[~!*'()]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

// What URL parsers take for a "." or ".." segment (they also read "%2e" as a dot).
const isDotSegment = (segment: string) => /^(\.|%2e){1,2}$/i.test(segment);

export function fillTemplate(template: string, values: TemplateValues): string {
  // The path ends at the template's first literal "?" or "#"; placeholders after it are query values.
  const pathEnd = template.search(/[?#]/);
  let out = '';
  let segment = '';
  // The keys inserted (encoded) into the current path segment.
  let segmentKeys: string[] = [];
  let inPath = true;

  const endSegment = () => {
    // No encoding keeps "." or ".." in place as a whole segment: URL parsers collapse both.
    if (inPath && segmentKeys.length > 0 && isDotSegment(segment)) throw new UnsafeAddressError(segmentKeys.join('}{'));
    segment = '';
    segmentKeys = [];
  };
  const appendLiteral = (literal: string, offset: number) => {
    for (let i = 0; i < literal.length; i++) {
      const c = literal[i]!;
      if (inPath && pathEnd !== -1 && offset + i >= pathEnd) {
        endSegment();
        inPath = false;
      }
      if (inPath && c === '/') endSegment();
      else if (inPath) segment += c;
      out += c;
    }
  };

  let last = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const [whole, key] = match;
    appendLiteral(template.slice(last, match.index), last);
    last = match.index + whole.length;
    if (inPath && pathEnd !== -1 && match.index >= pathEnd) {
      endSegment();
      inPath = false;
    }
    const value = values[key!];
    if (value === undefined) throw new Error(`No value for {${key}} in ${template}`);
    if (RAW_KEYS.has(key!)) {
      out += value;
      // A raw base address brings its own segments; only what follows its last "/" joins the next one.
      if (inPath) {
        const slash = value.lastIndexOf('/');
        segment = slash === -1 ? segment + value : value.slice(slash + 1);
        if (slash !== -1) segmentKeys = [];
      }
      continue;
    }
    const encoded = encodeValue(value);
    out += encoded;
    if (inPath) {
      segment += encoded;
      segmentKeys.push(key!);
    }
  }
  appendLiteral(template.slice(last), last);
  if (inPath) endSegment();
  return out;
}
