import { requireOptionalNativeModule } from 'expo';
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { GalleryPort, SaveAnswer } from './galleryPort';
import { encodeJpeg } from './jpeg';
import { timedFetch } from './timedFetch';

export type { GalleryPort, SaveAnswer, SaveOptions } from './galleryPort';

const SAVE_QUALITY = 0.6;
const NO_RESIZE = Number.MAX_SAFE_INTEGER;

/** The app's own module for its directory on external storage (`modules/external-storage`). */
const externalStorage = requireOptionalNativeModule<{ createFolder(name: string): string }>('ExternalStorage');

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

  // Answers the port's whole type: the browser's saver may also answer that it only opened the picture.
  async savePicture(url, name, options = {}): Promise<SaveAnswer> {
    // Working files carry the picture's own name, so that two saves at once never share one.
    const downloaded = new File(Paths.cache, `${name}-download`);
    const named = new File(Paths.cache, `${name}.jpg`);
    try {
      let bytes: Uint8Array;
      try {
        const response = await timedFetch(url);
        // Only a whole picture is saved: not a page of an error, nor a part or an empty answer.
        if (response.status !== 200) return { kind: 'not-downloaded' };
        bytes = new Uint8Array(await response.arrayBuffer());
      } catch {
        return { kind: 'not-downloaded' };
      }
      if (options.albumFolder !== undefined) {
        if (!externalStorage) throw new Error('No access to external storage in this build');
        externalStorage.createFolder(options.albumFolder);
      }
      downloaded.write(bytes);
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
