// Addresses of the demo's own files (documents, pictures) and the type of stored bytes.

import { extname } from 'node:path';

/** Absolute address of a file below demo/static/files. */
export const fileUrl = (origin: string, name: string) => `${origin}/demo-static/files/${name}`;
/** Absolute address of a picture below demo/static/gallery. */
export const galleryUrl = (origin: string, name: string) => `${origin}/demo-static/gallery/${name}`;
/**
 * The demo's second picture host: another origin on this same server (localhost for 127.0.0.1 and the
 * other way round; the demo's own origin where it has no other name) whose pictures come without CORS
 * headers, as from a school's photo host that was never told to send them.
 */
export function secondPictureOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}
/** The path below which the second picture host serves demo/static/gallery. */
export const SECOND_HOST_GALLERY = '/demo-photo-host/gallery/';
/** Absolute address of a picture below demo/static/gallery on the second picture host. */
export const secondHostGalleryUrl = (origin: string, name: string) =>
  `${secondPictureOrigin(origin)}${SECOND_HOST_GALLERY}${name}`;
/** Absolute address of a picture below demo/static/profile. */
export const profileUrl = (origin: string, name: string) => `${origin}/demo-static/profile/${name}`;

const BY_EXTENSION: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.bmp': 'image/bmp',
  '.txt': 'text/plain; charset=utf-8',
  '.doc': 'application/msword',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

export const contentTypeOfName = (name: string) =>
  BY_EXTENSION[extname(name).toLowerCase()] ?? 'application/octet-stream';

/** The picture type of some bytes by their signature; undefined when they are not a picture the school takes. */
export function pictureType(
  bytes: Buffer,
): 'image/jpeg' | 'image/png' | 'image/bmp' | 'image/gif' | 'image/webp' | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes.length >= 2 && bytes[0] === 0x42 && bytes[1] === 0x4d) return 'image/bmp';
  if (bytes.length >= 6 && bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return undefined;
}

/** Base64 text (standard alphabet) as bytes; undefined when the text is not Base64. */
export function decodeBase64(text: string): Buffer | undefined {
  const compact = text.replace(/\s+/g, '');
  if (compact === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1) return undefined;
  return Buffer.from(compact, 'base64');
}
