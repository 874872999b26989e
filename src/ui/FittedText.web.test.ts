import { fittingSize } from './FittedText.web';

/** An element one line high whose text is `em` font sizes wide, in a box `width` wide. */
function line(em: number, width: number) {
  const style = { fontSize: '' };
  const size = () => Number.parseFloat(style.fontSize);
  return {
    style,
    get scrollWidth() {
      return Math.ceil(em * size());
    },
    clientWidth: width,
    scrollHeight: 20,
    clientHeight: 20,
  } as unknown as HTMLElement;
}

describe('the size a text is fitted at in the browser', () => {
  it.each([
    { name: 'a text that fits keeps its full size', em: 8, width: 200, expected: 16 },
    // 160 / 11 = 14.5 points: the largest size that fits, to a tenth.
    { name: 'a text too wide shrinks just enough', em: 11, width: 160, expected: 14.5 },
    { name: 'a text too wide even at the minimum stays at the minimum', em: 20, width: 160, expected: 12 },
  ])('$name', ({ em, width, expected }) => {
    const el = line(em, width);
    const size = fittingSize(el, 16, 12);
    expect(size).toBeCloseTo(expected, 1);
    expect(size).toBeLessThanOrEqual(16);
    expect(size).toBeGreaterThanOrEqual(12);
  });
});
