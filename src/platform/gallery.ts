import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { GalleryPort } from './galleryPort';
import { encodeJpeg } from './jpeg';

export type { GalleryPort, SaveAnswer } from './galleryPort';

const SAVE_QUALITY = 0.6;
const NO_RESIZE = Number.MAX_SAFE_INTEGER;

function removeQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // The cache is the system's to clean as well.
  }
}

export const gallery = {
  async requestStoragePermission() {
    // Write access only: the app adds pictures and reads none.
    const permission = await requestPermissionsAsync(true);
    return permission.granted;
  },

  async savePicture(url, name) {
    // Working files carry the picture's own name, so that two saves at once never share one.
    const downloaded = new File(Paths.cache, `${name}-download`);
    const named = new File(Paths.cache, `${name}.jpg`);
    try {
      try {
        // Fails for any status outside 2xx as well as for no answer.
        await File.downloadFileAsync(url, downloaded, { idempotent: true });
      } catch {
        return { kind: 'not-downloaded' };
      }
      const jpeg = await encodeJpeg(downloaded.uri, { maxSide: NO_RESIZE, quality: SAVE_QUALITY });
      new File(jpeg.uri).moveSync(named);
      // From Android 13 on, adding the app's own picture needs no permission.
      const asset = await Asset.create(named.uri);
      return { kind: 'saved', answer: `Saved ${name}.jpg as ${asset.id}` };
    } finally {
      removeQuietly(downloaded);
      removeQuietly(named);
    }
  },
} satisfies GalleryPort;
