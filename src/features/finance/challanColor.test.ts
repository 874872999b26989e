import { getColor } from './challanColor';

const light = { dark: false, colors: { card: '#FFFFFF' } };
const dark = { dark: true, colors: { card: '#1C232B' } };

describe('getColor', () => {
  it.each([
    { name: 'part paid', status: '2', inLight: '#FFF59D', inDark: '#F9A825' },
    { name: 'paid', status: '3', inLight: '#A5D6A7', inDark: '#2E7D32' },
    { name: 'a space before the 3 is another status', status: ' 3', inLight: '#FFFFFF', inDark: '#1C232B' },
    { name: 'a leading zero is another status', status: '03', inLight: '#FFFFFF', inDark: '#1C232B' },
    { name: 'empty status', status: '', inLight: '#FFFFFF', inDark: '#1C232B' },
    { name: 'a name of an object property', status: 'constructor', inLight: '#FFFFFF', inDark: '#1C232B' },
  ])('$name ("$status")', ({ status, inLight, inDark }) => {
    expect(getColor(status, light)).toBe(inLight);
    expect(getColor(status, dark)).toBe(inDark);
  });
});
