export interface JpegOptions {
  /** Longest side in pixels after resizing; the picture is never enlarged. */
  maxSide: number;
  /** JPEG quality between 0 and 1. */
  quality: number;
}

export interface ImagesPort {
  /** Decodes the picture, turns it upright, resizes it and encodes it as JPEG, answered as Base64 text. */
  toJpegBase64(uri: string, options: JpegOptions): Promise<string>;
  /** The file's bytes as Base64 text. */
  readBase64(uri: string): Promise<string>;
}
