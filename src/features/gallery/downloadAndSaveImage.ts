import { device } from '../../platform/device';
import { gallery, type SaveAnswer } from '../../platform/gallery';
import { log } from '../../service/log';

import { nextPictureName } from './nextPictureName';

/** The last Android SDK level (12L) whose gallery needs the storage permission for an app's own picture. */
const LAST_SDK_WITH_STORAGE_PERMISSION = 32;

/** The app's folder on external storage, made (empty) on phones that ask for the storage permission. */
export const ALBUM_FOLDER = 'Tovrel';

/** Whether a save came to a written file; a picture only opened for the parent to keep is not one. */
function written(saved: SaveAnswer): saved is Extract<SaveAnswer, { kind: 'saved' }> {
  if (saved.kind === 'not-downloaded') log.debug('Failed to download image');
  return saved.kind === 'saved';
}

/**
 * Saves the photo at the address into the phone's gallery and runs `onSaved` once a file was written.
 * Only the debug log hears of a failure: the parent sees nothing then.
 */
export async function downloadAndSaveImage(url: string, onSaved: () => void): Promise<void> {
  if (device.sdkLevel() > LAST_SDK_WITH_STORAGE_PERMISSION) {
    try {
      if (written(await gallery.savePicture(url, nextPictureName()))) onSaved();
    } catch {
      // Nothing to tell: the photo simply is not in the gallery.
    }
    return;
  }
  try {
    if (!(await gallery.requestStoragePermission())) {
      log.debug('Storage permission denied');
      return;
    }
    const saved = await gallery.savePicture(url, nextPictureName(), { albumFolder: ALBUM_FOLDER });
    if (!written(saved)) return;
    log.debug(saved.answer);
    onSaved();
  } catch (error) {
    log.debug(`Error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
