/*
 * Checks the order of the start-up sequence by replacing the messaging client's set-up with
 * promises the tests control. One test holds the set-up open to see what waits for it; the other
 * rejects it and expects the same error to come out of `startUp`.
 */
import { messaging } from '../platform/messaging';

import { _firebaseMessagingBackgroundHandler, startUp } from './startUp';

describe('start-up', () => {
  it('registers the background handler only once messaging is ready, then gives both themes', async () => {
    let ready: () => void = () => undefined;
    jest.spyOn(messaging, 'initialize').mockImplementation(() => new Promise<void>((resolve) => (ready = resolve)));
    const register = jest.spyOn(messaging, 'setBackgroundHandler').mockImplementation(() => undefined);

    const starting = startUp();
    // Lets pending promise callbacks run, so a handler registered without waiting for the set-up
    // would show up here.
    await Promise.resolve();
    expect(register).not.toHaveBeenCalled();

    ready();
    const themes = await starting;
    expect(register).toHaveBeenCalledWith(_firebaseMessagingBackgroundHandler);
    expect([themes.light.dark, themes.dark.dark]).toEqual([false, true]);
  });

  it('does not get past a failed messaging set-up', async () => {
    jest.spyOn(messaging, 'initialize').mockRejectedValue(new Error('no messaging options'));
    const register = jest.spyOn(messaging, 'setBackgroundHandler').mockImplementation(() => undefined);
    await expect(startUp()).rejects.toThrow('no messaging options');
    expect(register).not.toHaveBeenCalled();
  });
});
