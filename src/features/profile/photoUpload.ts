import { images } from '../../platform/images';
import { extensionOf, pickers } from '../../platform/pickers';
import { sitePage } from '../../service/address';
import { childCodes } from '../../service/childCodes';
import { postForm, type Outcome } from '../../service/request';
import { SharedPref } from '../../session/SharedPref';

import type { PhotoOwner } from './StudentProfileData';

/** Picture files the school's upload page takes, by their lower-cased extension. */
const ACCEPTED_EXTENSIONS = new Set(['jpeg', 'jpg', 'png', 'bmp']);
/** Larger pictures are shrunk before they are sent. */
export const SHRINK_ABOVE_BYTES = 102_400;
const SHRUNK = { width: 800, quality: 0.7 } as const;

/** A picture ready to send: its bytes in Base64 and an address the preview can show. */
export interface PreparedPhoto {
  base64: string;
  previewUri: string;
}

/** The number of bytes that a standard Base64 text holds. */
export function base64ByteLength(base64: string): number {
  const clean = base64.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
}

/**
 * Picks a photograph from the camera or the gallery and prepares it: null when the parent cancels or the
 * file is not a JPEG, PNG or BMP picture. A picture of more than 102,400 bytes is turned upright, scaled
 * to 800 pixels wide and encoded as JPEG at quality 70; a smaller one is sent as it is.
 */
export async function pickPhoto(source: 'camera' | 'gallery'): Promise<PreparedPhoto | null> {
  const picked = await pickers.pickImage(source);
  if (!picked || !ACCEPTED_EXTENSIONS.has(extensionOf(picked.name))) return null;
  const original = await images.readBase64(picked.uri);
  if (base64ByteLength(original) <= SHRINK_ABOVE_BYTES) return { base64: original, previewUri: picked.uri };
  const shrunk = await images.toJpegBase64(picked.uri, SHRUNK);
  return { base64: shrunk, previewUri: `data:image/jpeg;base64,${shrunk}` };
}

/** Sends the photograph to the school's upload page; only the status of the answer counts. */
export function uploadPhoto(base64: string, whose: PhotoOwner): Promise<Outcome<string>> {
  const address = sitePage(SharedPref.myServiceURL, 'UploadProfileImage.aspx');
  if (address === null) return Promise.resolve({ kind: 'network', error: new Error('No school site address') });
  const { GroupCode, BranchCode, StudentNo } = childCodes();
  return postForm(address, {
    ImageString: base64,
    Param1: GroupCode,
    Param2: BranchCode,
    Param3: StudentNo,
    Param4: whose,
  });
}
