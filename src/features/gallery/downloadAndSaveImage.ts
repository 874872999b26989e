import { device } from '../../platform/device';
import { gallery } from '../../platform/gallery';
import { log } from '../../service/log';

import { nextPictureName } from './pictureName';

/** The last Android SDK level (12L) whose gallery needs the storage permission for an app's own picture. */
const LAST_SDK_WITH_STORAGE_PERMISSION = 32;

/**
 * Saves the photo at the address into the phone's gallery and runs `onSaved` once it is there. Only the
 * debug log hears of a failure: the parent sees nothing then.
 */
export async function downloadAndSaveImage(url: string, onSaved: () => void): Promise<void> {
  if (device.sdkLevel() > LAST_SDK_WITH_STORAGE_PERMISSION) {
    try {
      const saved = await gallery.savePicture(url, nextPictureName());
      if (saved.kind === 'saved') onSaved();
      else log.debug('Failed to download image');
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
    const saved = await gallery.savePicture(url, nextPictureName());
    if (saved.kind !== 'saved') {
      log.debug('Failed to download image');
      return;
    }
    log.debug(saved.answer);
    onSaved();
  } catch (error) {
    log.debug(`Error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
