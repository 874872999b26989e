export interface PickedFile {
  uri: string;
  name: string;
  mimeType: string | null;
  size: number | null;
}

export interface PickersPort {
  /** A photo from the camera or the gallery; null when the person cancels or the permission is refused. */
  pickImage(source: 'camera' | 'gallery'): Promise<PickedFile | null>;
  /** A file whose extension (without dot, lower case) is one of those given; null when cancelled. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}
