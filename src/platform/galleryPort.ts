export interface GalleryPort {
  /** Saves the picture at the address into the phone's gallery (on the web, downloads it); false on failure. */
  savePicture(url: string): Promise<boolean>;
}
