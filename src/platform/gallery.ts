import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { GalleryPort } from './galleryPort';
import { encodeJpeg } from './jpeg';

export type { GalleryPort } from './galleryPort';

/** Saved pictures are JPEG of quality 60, named after the moment of saving in milliseconds. */
const SAVE_QUALITY = 0.6;
const NO_RESIZE = Number.MAX_SAFE_INTEGER;

export const gallery = {
  async savePicture(url) {
    const stamp = Date.now();
    const downloaded = new File(Paths.cache, `${stamp}-download`);
    const named = new File(Paths.cache, `${stamp}.jpg`);
    try {
      // Adding to the gallery needs write access only; from Android 13 on no permission at all.
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return false;
      await File.downloadFileAsync(url, downloaded, { idempotent: true });
      const jpeg = await encodeJpeg(downloaded.uri, { maxSide: NO_RESIZE, quality: SAVE_QUALITY });
      new File(jpeg.uri).moveSync(named);
      await Asset.create(named.uri);
      return true;
    } catch {
      return false;
    } finally {
      for (const file of [downloaded, named]) {
        try {
          if (file.exists) file.delete();
        } catch {
          // The cache is the system's to clean as well.
        }
      }
    }
  },
} satisfies GalleryPort;
