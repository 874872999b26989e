// Text fields of a multipart/form-data post (the homework upload sends its file as Base64 text, so
// every part is read as UTF-8 text).

import type { DemoRequest } from '../types';

const header = (req: DemoRequest, name: string) => {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
};

/**
 * The fields of a multipart body by name (a repeated name keeps its last value); undefined when the
 * request is not multipart/form-data with a boundary.
 */
export function readMultipartFields(req: DemoRequest): Map<string, string> | undefined {
  const type = header(req, 'content-type');
  if (!/^multipart\/form-data/i.test(type)) return undefined;
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) return undefined;

  const body = req.bodyBytes.toString('utf8');
  const fields = new Map<string, string>();
  const delimiter = `--${boundary}`;
  for (const chunk of body.split(delimiter).slice(1)) {
    if (chunk.startsWith('--')) break;
    const part = chunk.replace(/^\r?\n/, '').replace(/\r?\n$/, '');
    const split = part.search(/\r?\n\r?\n/);
    if (split < 0) continue;
    const head = part.slice(0, split);
    const value = part.slice(split).replace(/^\r?\n\r?\n/, '');
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head)?.[1];
    if (name !== undefined) fields.set(name, value);
  }
  return fields;
}
