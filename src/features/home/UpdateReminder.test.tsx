/*
 * Checks when the update reminder offers a new version, what it stores and that it stays silent
 * otherwise. `open` sets the store address, fakes the store page and renders the reminder with a
 * given session. The installed version is fixed at 1.4.2, so a page naming 2.0.0 leads to an offer
 * unless the stored session or the answer prevents it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config/config';
import { device } from '../../platform/device';
import { links } from '../../platform/links';
import { SessionKeys as K } from '../../session/sessionKeys';
import { SharedPref } from '../../session/SharedPref';
import { captureLogForEachTest, fakeService, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { UpdateReminder } from './UpdateReminder';

const STORE = 'https://store.test/apps/parents';
/**
 * Has blanks around the version, while the tests expect a plain "2.0.0" to be stored, so the
 * reading must trim them.
 */
const page = (version: string) => `<html><div itemprop="softwareVersion"> ${version} </div></html>`;

captureLogForEachTest();
beforeEach(() => {
  // `settle` advances the clock by hand and needs fake timers to be in place before rendering.
  jest.useFakeTimers();
  jest.spyOn(device, 'appVersion').mockReturnValue('1.4.2');
});
afterEach(() => jest.useRealTimers());

/**
 * The address is replaced before rendering, as the reminder reads it from `config`. The fake
 * always answers at `STORE`, whatever `storeUrl` is.
 */
async function open(store: Answer, initialSession: Record<string, string> = {}, storeUrl = STORE) {
  jest.replaceProperty(config, 'storeUrl', storeUrl);
  const service = fakeService({ store: STORE }, { store });
  await renderScreen(UpdateReminder, { route: 'Tabs', initialSession });
  return service;
}

/** Lets the page's answer and the session reads run to their end. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

describe('UpdateReminder', () => {
  it('offers a newer version and remembers when and which it offered', async () => {
    await open({ body: page('2.0.0') });
    expect(await screen.findByText('Update App?')).toBeOnTheScreen();
    expect(
      screen.getByText(/^A new version of Parents App is available\. Version 2\.0\.0 is ready; you have 1\.4\.2\./),
    ).toBeOnTheScreen();
    expect(SharedPref.store.getText(K.lastVersionAlerted)).toBe('2.0.0');
    // Checks a range, since the clock moves on between the offer and this line.
    expect(Date.now() - Date.parse(SharedPref.store.getText(K.lastTimeAlerted)!)).toBeLessThan(60_000);
  });

  // Only "IGNORE" stores the version as ignored; "LATER" and "UPDATE NOW" leave that entry unset.
  it.each([
    { button: 'IGNORE', ignored: '2.0.0', opened: false },
    { button: 'LATER', ignored: undefined, opened: false },
    { button: 'UPDATE NOW', ignored: undefined, opened: true },
  ])('"$button" closes the offer', async ({ button, ignored, opened }) => {
    const launch = jest.spyOn(links, 'open').mockResolvedValue(true);
    await open({ body: page('2.0.0') });
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByText('Update App?')).not.toBeOnTheScreen());
    expect(SharedPref.store.getText(K.userIgnoredVersion)).toBe(ignored);
    // Compares the full call list, so a second launch would fail as well.
    expect(launch.mock.calls).toEqual(opened ? [[STORE]] : []);
  });

  // 3600_000 milliseconds are one hour, still too soon for another offer.
  it.each<{ name: string; store: Answer; session?: Record<string, string> }>([
    { name: 'the installed version', store: { body: page('1.4.2') } },
    { name: 'an ignored version', store: { body: page('2.0.0') }, session: { [K.userIgnoredVersion]: '2.0.0' } },
    {
      name: 'an offer made an hour ago',
      store: { body: page('2.0.0') },
      session: { [K.lastTimeAlerted]: new Date(Date.now() - 3600_000).toISOString() },
    },
    { name: 'a page naming no version', store: { body: '<html>Not found</html>' } },
    { name: 'status 404', store: { status: 404, body: page('2.0.0') } },
    { name: 'no connection', store: 'network-error' },
  ])('$name: no offer, nothing remembered, no error page', async ({ store, session }) => {
    const service = await open(store, session);
    // Waits for the request first and then lets its answer run through; otherwise the missing
    // offer could be read before the page was even handled.
    await waitFor(() => expect(service.count('store')).toBe(1));
    await settle();
    expect(screen.queryByText('Update App?')).not.toBeOnTheScreen();
    expect(SharedPref.store.getText(K.lastVersionAlerted)).toBeUndefined();
    expect(screen.queryByText('Error2')).not.toBeOnTheScreen();
  });

  it('asks nothing when the build names no store page', async () => {
    // The page would offer 2.0.0 if asked, so the silence comes from the address alone.
    const service = await open({ body: page('2.0.0') }, {}, '');
    await settle();
    expect(service.sent).toEqual([]);
    expect(screen.queryByText('Update App?')).not.toBeOnTheScreen();
  });
});
