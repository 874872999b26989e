/*
 * Pins the size arithmetic behind the JPEG encoder with plain numbers, so no picture is decoded.
 * Fitting never enlarges and answers null when there is nothing to resize, while scaling to a
 * width may enlarge.
 */
import { fitInside, scaleToWidth } from './jpeg';

describe('fitting a picture into its longest side', () => {
  it.each([
    { name: 'a wide photo shrinks by its width', width: 4000, height: 3000, size: { width: 1024 } },
    { name: 'a tall photo shrinks by its height', width: 3000, height: 4000, size: { height: 1024 } },
    { name: 'a square photo shrinks by its width', width: 2048, height: 2048, size: { width: 1024 } },
    { name: 'a small photo is never enlarged', width: 800, height: 600, size: null },
    { name: 'a photo of exactly the size stays', width: 1024, height: 700, size: null },
  ])('$name', ({ width, height, size }) => {
    // Only the longer side is named; the resize derives the other, so 4000 x 3000 becomes 1024 x
    // 768.
    expect(fitInside(width, height, 1024)).toEqual(size);
  });
});

describe('scaling a picture to a width', () => {
  it.each([
    {
      name: 'a wide photo shrinks, its height in proportion',
      width: 4000,
      height: 3000,
      size: { width: 800, height: 600 },
    },
    { name: 'the fraction of the height is dropped', width: 1000, height: 333, size: { width: 800, height: 266 } },
    { name: 'a narrow picture is enlarged to the width', width: 400, height: 300, size: { width: 800, height: 600 } },
    { name: 'a tall photo keeps its shape', width: 3000, height: 4000, size: { width: 800, height: 1066 } },
  ])('$name', ({ width, height, size }) => {
    // 333 * 800 / 1000 is 266.4 and gives 266; 4000 * 800 / 3000 is 1066.67 and gives 1066, not
    // 1067.
    expect(scaleToWidth(width, height, 800)).toEqual(size);
  });
});
