import { fitInside } from './jpeg';

describe('fitting a picture into its longest side', () => {
  it.each([
    { name: 'a wide photo shrinks by its width', width: 4000, height: 3000, size: { width: 1024 } },
    { name: 'a tall photo shrinks by its height', width: 3000, height: 4000, size: { height: 1024 } },
    { name: 'a square photo shrinks by its width', width: 2048, height: 2048, size: { width: 1024 } },
    { name: 'a small photo is never enlarged', width: 800, height: 600, size: null },
    { name: 'a photo of exactly the size stays', width: 1024, height: 700, size: null },
  ])('$name', ({ width, height, size }) => {
    expect(fitInside(width, height, 1024)).toEqual(size);
  });
});
