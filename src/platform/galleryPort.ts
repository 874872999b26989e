/** What saving a picture came to, when nothing went wrong on the way. */
export type SaveAnswer =
  /** Saved (on the web: handed to the browser as a download); `answer` is the saver's own account of it. */
  | { kind: 'saved'; answer: string }
  /** The picture could not be fetched (no answer, or a status other than 200); nothing was saved. */
  | { kind: 'not-downloaded' };

export interface GalleryPort {
  /** Asks for the storage write access that saving needs up to Android 12; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  /**
   * Fetches the picture at the address and saves it into the phone's gallery as a JPEG of quality 60
   * named `name` (on the web, downloads it under that name). Asks for no permission. Throws when the
   * picture arrived but could not be saved.
   */
  savePicture(url: string, name: string): Promise<SaveAnswer>;
}
