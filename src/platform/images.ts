/*
 * Turns picture files into Base64 text, either re-encoded through encodeJpeg or read byte for byte
 * unchanged.
 */
import { File } from 'expo-file-system';

import type { ImagesPort } from './imagesPort';
import { encodeJpeg } from './jpeg';

export type { ImagesPort, JpegOptions } from './imagesPort';

export const images = {
  async toJpegBase64(uri, options) {
    return (await encodeJpeg(uri, options)).base64;
  },
  readBase64: (uri) => new File(uri).base64(),
} satisfies ImagesPort;
