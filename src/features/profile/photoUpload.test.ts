/*
 * Checks which pictures `pickPhoto` passes on, shrinks or turns down, and that `base64ByteLength`
 * counts bytes exactly. The picker and the image functions are stubbed through `pickedFile`, so a
 * file name and a byte count set up a case. `pickPhoto` looks at the name first and only then at
 * the length of the Base64 text it read.
 */
import { images } from '../../platform/images';
import { pickers, type PickedFile } from '../../platform/pickers';

import { base64ByteLength, pickPhoto } from './photoUpload';

/** Base64 text of exactly `bytes` bytes. */
const base64Of = (bytes: number) => Buffer.alloc(bytes, 7).toString('base64');

/**
 * The same count goes into `size` and into the text read back, but `pickPhoto` measures only the
 * text. The returned spy shows whether shrinking was asked for, and with what settings.
 */
function pickedFile(name: string, bytes: number) {
  const file: PickedFile = { uri: `file:///cache/${name}`, name, mimeType: null, size: bytes };
  jest.spyOn(pickers, 'pickImage').mockResolvedValue(file);
  jest.spyOn(images, 'readBase64').mockResolvedValue(base64Of(bytes));
  const shrink = jest.spyOn(images, 'toJpegBase64').mockResolvedValue('SHRUNK');
  return shrink;
}

describe('pickPhoto', () => {
  it.each([
    { name: 'a JPEG of exactly 102,400 bytes is sent as it is', file: 'a.jpg', bytes: 102_400, shrunk: false },
    { name: 'a JPEG of 102,401 bytes is shrunk', file: 'a.jpg', bytes: 102_401, shrunk: true },
    { name: 'a PNG of 102,401 bytes is shrunk to JPEG too', file: 'shot.png', bytes: 102_401, shrunk: true },
    { name: 'a small BMP is sent as it is', file: 'scan.bmp', bytes: 5_000, shrunk: false },
    { name: 'an upper-case JPG extension is accepted', file: 'IMG_0042.JPG', bytes: 2_000, shrunk: false },
    { name: 'a JPEG extension is accepted', file: 'photo.jpeg', bytes: 2_000, shrunk: false },
  ])('$name', async ({ file, bytes, shrunk }) => {
    const shrink = pickedFile(file, bytes);
    const photo = await pickPhoto('gallery');
    expect(photo?.base64).toBe(shrunk ? 'SHRUNK' : base64Of(bytes));
    if (shrunk) {
      expect(shrink).toHaveBeenCalledWith(`file:///cache/${file}`, { width: 800, quality: 0.7 });
      expect(photo?.previewUri).toBe('data:image/jpeg;base64,SHRUNK');
    }
  });

  it.each([
    { name: 'a GIF', file: 'funny.gif' },
    { name: 'a file without an extension', file: 'photo' },
    { name: 'a HEIC photo', file: 'IMG_1.HEIC' },
  ])('ends without a picture for $name', async ({ file }) => {
    // 500,000 bytes is far over the shrink limit, so a null here comes from the extension check
    // and not from the size.
    pickedFile(file, 500_000);
    expect(await pickPhoto('camera')).toBeNull();
  });

  it('ends without a picture when the parent cancels the picker', async () => {
    jest.spyOn(pickers, 'pickImage').mockResolvedValue(null);
    expect(await pickPhoto('camera')).toBeNull();
  });
});

describe('base64ByteLength', () => {
  // Lengths 0 to 3 meet each kind of padding: 1 byte gives four characters ending in "==", and 4 *
  // 3 / 4 - 2 = 1.
  it.each([0, 1, 2, 3, 102_400, 102_401])('counts %i bytes', (bytes) => {
    expect(base64ByteLength(base64Of(bytes))).toBe(bytes);
  });
});
