/*
 * Checks which addresses may leave the app and what is logged when one does not. The first tests
 * call `launchAddress` alone, with and without scheme completion; the later ones go through
 * `_openFile` and `openLink` down to a spied `links.open`. A refused scheme and a false answer
 * from the phone must end alike: the promise resolves to false and one error line is written.
 */
import { links } from '../platform/links';
import { captureLogForEachTest } from '../test/fakeService';

import { _openFile, launchAddress } from './openFile';

describe('launchAddress', () => {
  // The host with a port shows why the prefix is added before the scheme is read: taken as it
  // stands, `school.example:8443/home` would match the scheme pattern with "school.example" as its
  // scheme, and be refused.
  it.each([
    {
      name: 'a school site stored without a scheme',
      address: 'www.school.example',
      expected: 'https://www.school.example',
    },
    {
      name: 'a bare host with a port',
      address: 'school.example:8443/home',
      expected: 'https://school.example:8443/home',
    },
    { name: 'an http address', address: 'http://school.example/page', expected: 'http://school.example/page' },
    { name: 'an https address', address: 'https://school.example/page', expected: 'https://school.example/page' },
    {
      name: 'surrounding white space',
      address: '  https://school.example/a.pdf \n',
      expected: 'https://school.example/a.pdf',
    },
    { name: 'a mail address', address: 'mailto:office@school.example', expected: 'mailto:office@school.example' },
    { name: 'a telephone number', address: 'tel:+911234567890', expected: 'tel:+911234567890' },
    { name: 'a scheme in capitals', address: 'HTTPS://school.example', expected: 'HTTPS://school.example' },
    // Without "http" in them these become harmless web addresses; with it they keep their scheme and are refused.
    { name: 'an app intent that mentions http', address: 'intent://scan/#Intent;scheme=http;end', expected: null },
    { name: 'a script that mentions http', address: "javascript:location='http://x'", expected: null },
    { name: 'a local file that mentions http', address: 'file:///etc/httpd.conf', expected: null },
  ])('$name', ({ address, expected }) => {
    expect(launchAddress(address)).toBe(expected);
  });

  it.each([
    {
      name: 'keeps a web address',
      address: ' https://school.example/c.pdf ',
      expected: 'https://school.example/c.pdf',
    },
    { name: 'refuses an address without a scheme', address: 'school.example/c.pdf', expected: null },
    { name: 'refuses an app intent', address: 'intent://open#Intent;end', expected: null },
  ])('without adding a scheme it $name', ({ address, expected }) => {
    // Trimming still happens with this option off, but `school.example/c.pdf` has no colon, so no
    // scheme is found and the result is null.
    expect(launchAddress(address, { addScheme: false })).toBe(expected);
  });
});

describe('_openFile', () => {
  const log = captureLogForEachTest();

  it('hands the completed address to the phone', async () => {
    // The spy stands in at the platform's edge, so the address it receives has passed through both
    // `launchAddress` and `openLink`.
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    await expect(_openFile('school.example')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://school.example');
    expect(log.errors).toEqual([]);
  });

  // The expected log text stops at the first "?" or "#", whichever comes first, so keys and tokens
  // stay out of the log.
  it.each([
    { name: 'a plain address', address: 'https://school.example/x', logged: 'https://school.example/x' },
    {
      name: 'a receipt key in the query',
      address: 'https://school.example/PrintReceipt.aspx?key=K9+secret&id=4#top',
      logged: 'https://school.example/PrintReceipt.aspx',
    },
    {
      name: 'a token in the fragment',
      address: 'https://school.example/r#token=abc',
      logged: 'https://school.example/r',
    },
  ])('logs a launch the phone refuses without its query ($name), and shows nothing', async ({ address, logged }) => {
    jest.spyOn(links, 'open').mockResolvedValue(false);
    await expect(_openFile(address)).resolves.toBe(false);
    // Comparing the whole list also proves that the failure is logged once, by `openLink`, and not
    // again by `_openFile`.
    expect(log.errors).toEqual([`Could not launch ${logged}`]);
  });

  it('never hands on a refused scheme, and logs it like a failed launch', async () => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    // The "https" inside the address keeps the prefix from being added, so the scheme read is
    // `intent` and the result is null.
    await expect(_openFile('intent://pay#Intent;scheme=https;end')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    // There is no target to log after a refusal, so the line is made from the address as passed
    // in, cut at its "#".
    expect(log.errors).toEqual(['Could not launch intent://pay']);
  });
});
