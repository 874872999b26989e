import { images } from '../../platform/images';
import { pickers } from '../../platform/pickers';
import { log } from '../../service/log';

import type { PickedHomeworkFile } from './homeworkRequests';

/** Where a file for a homework comes from. */
export type PickSource = 'camera' | 'gallery' | 'files';

/** The types the phone's files may be handed in as. */
export const HAND_IN_EXTENSIONS = ['pdf', 'doc', 'txt', 'jpg', 'jpeg', 'png', 'ppt', 'pptx'] as const;
/** The largest file taken from the phone's files: 2 MB. Pictures from the camera or gallery have no limit. */
export const MAX_HAND_IN_BYTES = 2_097_152;

export type PickResult =
  { kind: 'picked'; file: PickedHomeworkFile } | { kind: 'nothing' } | { kind: 'too-large' } | { kind: 'unreadable' };

/** The number of bytes that standard, padded Base64 text stands for. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/** The text after the last "." of a name (the whole name when it has none). */
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1);

/**
 * Lets the person pick a picture or a file and reads it as Base64 text. A file from the phone's files
 * over 2 MB is refused before it is read when its size is known, and after reading otherwise.
 */
export async function pickHomeworkFile(source: PickSource): Promise<PickResult> {
  const limited = source === 'files';
  const picked = limited ? await pickers.pickFile(HAND_IN_EXTENSIONS) : await pickers.pickImage(source);
  if (picked === null) return { kind: 'nothing' };
  if (limited && picked.size !== null && picked.size > MAX_HAND_IN_BYTES) return { kind: 'too-large' };
  let base64: string;
  try {
    base64 = await images.readBase64(picked.uri);
  } catch (error) {
    log.error(`Could not read ${picked.name}: ${String(error)}`);
    return { kind: 'unreadable' };
  }
  if (limited && base64ByteLength(base64) > MAX_HAND_IN_BYTES) return { kind: 'too-large' };
  return {
    kind: 'picked',
    file: { name: picked.name, path: picked.uri, base64, extension: extensionOf(picked.name) },
  };
}
