import { textColourOn } from './contrast';

describe('text colour on a background', () => {
  it.each([
    { background: '#FFFFFF', text: '#000000' },
    { background: '#000000', text: '#FFFFFF' },
    // The leave cards' colours: the pale shades and the dark yellow take black, dark green and red white.
    { background: '#FFF59D', text: '#000000' },
    { background: '#F57F17', text: '#000000' },
    { background: '#1B5E20', text: '#FFFFFF' },
    { background: '#B71C1C', text: '#FFFFFF' },
  ])('$background takes $text', ({ background, text }) => {
    expect(textColourOn(background)).toBe(text);
  });
});
