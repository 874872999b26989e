import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it.each([
    // The dark theme's new notification card: the secondary colour at 70 of 255.
    { colour: '#965B03', alpha: 70 / 255, painted: '#965B0346' },
    { colour: '#965b03', alpha: 1, painted: '#965b03FF' },
    { colour: '#000000', alpha: 0, painted: '#00000000' },
    // A single-digit byte keeps its leading zero.
    { colour: '#FFFFFF', alpha: 0.02, painted: '#FFFFFF05' },
    // A colour already see-through keeps its share: half of 0x80 is 0x40.
    { colour: '#12345680', alpha: 0.5, painted: '#12345640' },
  ])('$colour at $alpha is $painted', ({ colour, alpha, painted }) => {
    expect(withAlpha(colour, alpha)).toBe(painted);
  });

  it.each([
    { colour: '#FFF', alpha: 0.5, error: '"#FFF" is not a #RRGGBB' },
    { colour: 'white', alpha: 0.5, error: '"white" is not a #RRGGBB' },
    { colour: '#FFFFFF', alpha: 1.5, error: 'alpha 1.5 is not between 0 and 1' },
    { colour: '#FFFFFF', alpha: -0.1, error: 'alpha -0.1 is not between 0 and 1' },
    { colour: '#FFFFFF', alpha: Number.NaN, error: 'alpha NaN is not between 0 and 1' },
  ])('refuses $colour at $alpha', ({ colour, alpha, error }) => {
    expect(() => withAlpha(colour, alpha)).toThrow(error);
  });
});
