import type { ImagesPort } from './imagesPort';
import { encodeJpeg } from './jpeg';

export type { ImagesPort, JpegOptions } from './imagesPort';

/** The blob's bytes as Base64 text, by the browser's own encoder. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

// The manipulator draws on a canvas in the browser; picked files are blob: or data: addresses.
export const images = {
  async toJpegBase64(uri, options) {
    return (await encodeJpeg(uri, options)).base64;
  },
  async readBase64(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file could not be read (status ${response.status})`);
    return blobToBase64(await response.blob());
  },
} satisfies ImagesPort;
