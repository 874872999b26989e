/** How the picture is sized: its longest side at most `maxSide` (never enlarged), or exactly `width` wide. */
export type JpegSize =
  | { maxSide: number }
  /** The height follows in proportion, its fraction dropped; a narrower picture is enlarged. */
  | { width: number };

export type JpegOptions = JpegSize & {
  /** JPEG quality between 0 and 1. */
  quality: number;
};

export interface ImagesPort {
  /** Decodes the picture, turns it upright, resizes it and encodes it as JPEG, answered as Base64 text. */
  toJpegBase64(uri: string, options: JpegOptions): Promise<string>;
  /** The file's bytes as Base64 text. */
  readBase64(uri: string): Promise<string>;
}
