/** What saving a picture came to, when nothing went wrong on the way. */
export type SaveAnswer =
  /** Written: into the phone's gallery, or in the browser as a downloaded file; `answer` is the saver's own account. */
  | { kind: 'saved'; answer: string }
  /**
   * In the browser only: the picture's host does not let the app read it, so it was opened in a new tab for the
   * parent to keep; no file was written.
   */
  | { kind: 'opened' }
  /** The picture could not be fetched (no answer, or a status other than 200); nothing was saved. */
  | { kind: 'not-downloaded' };

export interface SaveOptions {
  /**
   * A folder to create (with any missing parents) under the app's directory on the phone's external
   * storage once the picture has arrived, before it is saved; nothing in the browser.
   */
  albumFolder?: string;
}

export interface GalleryPort {
  /** Asks for the storage write access that saving needs up to Android 12; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  /**
   * Fetches the picture at the address and, on status 200 only, saves it into the phone's gallery as a JPEG
   * of quality 60 named `name` (in the browser, downloads it under that name, or opens it in a new tab when
   * its host allows no reading). Asks for no permission. Throws when the picture arrived but could not be saved.
   */
  savePicture(url: string, name: string, options?: SaveOptions): Promise<SaveAnswer>;
}
