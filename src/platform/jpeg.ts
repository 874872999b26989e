import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';

import type { JpegOptions } from './imagesPort';

// The library types its browser module as the module's class, though at run time it is the module
// itself on every platform; this is the part of it the app uses.
interface Manipulator {
  manipulate(source: string | ImageRef): ImageManipulatorContext;
}
const manipulator: Manipulator = ImageManipulator as unknown as Manipulator;

/** The size that fits the longest side into maxSide, keeping the aspect; never larger than the picture. */
export function fitInside(
  width: number,
  height: number,
  maxSide: number,
): { width: number } | { height: number } | null {
  if (Math.max(width, height) <= maxSide) return null;
  return width >= height ? { width: maxSide } : { height: maxSide };
}

/** The size of a picture scaled to the given width, its height in proportion with the fraction dropped. */
export function scaleToWidth(width: number, height: number, targetWidth: number): { width: number; height: number } {
  return { width: targetWidth, height: Math.max(1, Math.floor((height * targetWidth) / width)) };
}

/**
 * Decodes the picture (upright, as the manipulator applies its orientation when it loads it), shrinks
 * it to fit maxSide (or to the given width) and encodes it as JPEG. Answers the JPEG's file address and its Base64 text.
 */
export async function encodeJpeg(uri: string, options: JpegOptions): Promise<{ uri: string; base64: string }> {
  const decoded = await manipulator.manipulate(uri).renderAsync();
  const size =
    'width' in options
      ? scaleToWidth(decoded.width, decoded.height, options.width)
      : fitInside(decoded.width, decoded.height, options.maxSide);
  const picture = size ? await manipulator.manipulate(decoded).resize(size).renderAsync() : decoded;
  const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: options.quality, base64: true });
  if (saved.base64 === undefined) throw new Error('The picture could not be encoded');
  return { uri: saved.uri, base64: saved.base64 };
}
