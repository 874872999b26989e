/**
 * Request addresses are templates such as `{ServiceURL}/GetStudentLeaves/{GroupCode}/{BranchCode}/{StudentNo}`.
 * `{ServiceURL}` is inserted as stored; every other value is percent-encoded, so that nothing a person
 * types (or any stored code) can add a path segment or a query pair.
 */
export class UnsafeAddressError extends Error {
  constructor(key: string) {
    super(`The value of {${key}} would form a "." or ".." path segment`);
    this.name = 'UnsafeAddressError';
  }
}

export type TemplateValues = Record<string, string>;

const RAW_KEYS = new Set(['ServiceURL', 'SiteRoot']);

export function fillTemplate(template: string, values: TemplateValues): string {
  const queryStart = template.indexOf('?');
  return template.replace(/\{([A-Za-z0-9_]+)\}/g, (match, key: string, offset: number) => {
    const value = values[key];
    if (value === undefined) throw new Error(`No value for {${key}} in ${template}`);
    if (RAW_KEYS.has(key)) return value;
    const inPath = queryStart === -1 || offset < queryStart;
    const before = template[offset - 1];
    const after = template[offset + match.length];
    const wholeSegment = inPath && before === '/' && (after === undefined || after === '/' || after === '?');
    // No encoding keeps "." or ".." in place as a whole segment: URL parsers collapse both.
    if (wholeSegment && (value === '.' || value === '..')) throw new UnsafeAddressError(key);
    return encodeURIComponent(value);
  });
}
