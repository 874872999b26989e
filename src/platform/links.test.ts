/*
 * Puts spies in place of the two Linking calls and checks the boolean that links.open settles on.
 */
import { Linking } from 'react-native';

import { links } from './links';

describe('opening a link outside the app', () => {
  it('opens an address the phone can handle', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(links.open('https://school.example/timetable.pdf')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://school.example/timetable.pdf');
  });

  // With the first two rows openURL would succeed, so false has to come from the canOpenURL step.
  // In the third the check passes and openURL rejects, which the catch in links.open turns into
  // false.
  it.each([
    { name: 'no app takes the address', canOpen: async () => false, open: async () => true },
    { name: 'the check fails', canOpen: async () => Promise.reject(new Error('no activity')), open: async () => true },
    { name: 'opening fails', canOpen: async () => true, open: async () => Promise.reject(new Error('no activity')) },
  ])('answers false, without throwing, when $name', async ({ canOpen, open }) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    jest.spyOn(Linking, 'openURL').mockImplementation(open);
    await expect(links.open('https://school.example/file.pdf')).resolves.toBe(false);
  });
});
