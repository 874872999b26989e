/*
 * Runs timedFetch against a replaced global fetch, once silent under a fake clock and once
 * answering at once.
 */
import { config } from '../config/config';

import { timedFetch } from './timedFetch';

/** A fetch that never answers until it is aborted, as a host that has gone quiet. */
function silentHost() {
  return jest.spyOn(global, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        // The abort signal is the only way this promise settles, so a timer that never fired would
        // leave the test waiting.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
}

describe('timedFetch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up on a host that never answers at the request time-out', async () => {
    silentHost();
    // Both endings become text straight away, so the rejection already has a handler when it comes
    // while the clock is advanced.
    const outcome = timedFetch('https://pictures.example/1.jpg').then(
      () => 'answered',
      () => 'gave up',
    );
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('gave up');
  });

  it('hands on an answer that comes in time, with the caller’s options', async () => {
    const spy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('x', { status: 200 }));
    const response = await timedFetch('https://pictures.example/1.jpg', { mode: 'cors' });
    expect(response.status).toBe(200);
    // A partial match, since timedFetch adds its own signal to the options.
    expect(spy.mock.calls[0]![1]).toMatchObject({ mode: 'cors' });
  });
});
