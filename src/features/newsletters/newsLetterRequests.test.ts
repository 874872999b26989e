/*
 * Fixes how a newsletter's text turns into a link bar, covering the address shown, whether the bar
 * appears and the address a tap opens. The first table compares all three on texts holding an
 * address; the second lists texts that get no bar.
 */
import { getLink, hasLinkBar, linkBarAddress } from './newsLetterRequests';

describe('the link bar of a newsletter', () => {
  // A tap of null means no bar is expected. In the capitals case getLink still finds the address
  // because its pattern ignores case, but hasLinkBar also looks for a lower-case "http" and
  // answers false.
  it.each([
    {
      name: 'a text that ends with its only address',
      text: 'Watch the highlights: https://video.example/watch?v=annual-day',
      link: 'https://video.example/watch?v=annual-day',
      tap: 'https://video.example/watch?v=annual-day',
    },
    {
      name: 'a plain address with the host prefix, in capitals',
      text: 'Photos at HTTP://WWW.school.example/gallery',
      link: 'HTTP://WWW.school.example/gallery',
      tap: null,
    },
    {
      name: 'an address followed by words',
      text: 'Listen: http://radio.school.example/final today at 6',
      link: 'http://radio.school.example/final',
      tap: 'http://radio.school.example/final',
    },
    {
      name: 'two addresses: the bar shows the first and opens the last',
      text: 'Part 1 https://v.example/1 and part 2 https://v.example/2',
      link: 'https://v.example/1',
      tap: 'https://v.example/2',
    },
    {
      name: 'an address that ends a line',
      text: 'Film: https://v.example/a\nSee you there.',
      link: 'https://v.example/a',
      tap: 'https://v.example/a',
    },
  ])('$name', ({ text, link, tap }) => {
    expect(getLink(text)).toBe(link);
    expect(hasLinkBar(text)).toBe(tap !== null);
    // The opened address matters only when there is a bar to tap, so it is compared just for those
    // cases.
    if (tap !== null) expect(linkBarAddress(text)).toBe(tap);
  });

  // A bare "http" passes the first half of the check, but the pattern also needs "://" and at
  // least one character after it. The "www" text fails the first half already.
  it.each([
    { name: 'no "http" at all, only a mail address', text: 'Write to office@school.example' },
    { name: '"http" without an address after it', text: 'Our site moved from http to https.' },
    { name: 'an address without its scheme', text: 'See www.school.example' },
    { name: 'an empty text', text: '' },
  ])('is left out for $name', ({ text }) => {
    expect(hasLinkBar(text)).toBe(false);
  });
});
