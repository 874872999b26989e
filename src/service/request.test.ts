/*
 * Checks the timing and sharing rules of the request functions by replacing the global fetch and
 * moving a fake clock. The first blocks cover the deadline: when it strikes, and how it grows with
 * the body. The others cover which GETs share a request, and when a kept or early answer is read
 * instead of asking again. Most of these count fetch calls or give successive answers different
 * values, so that a result shows which request it came from.
 */
import { config } from '../config/config';

import { text, object } from './decode';
import {
  getJson,
  handOnKeptAnswers,
  postForm,
  RequestTimeoutError,
  requestDeadlineMs,
  startGetAhead,
  type Outcome,
} from './request';

const ADDRESS = 'http://127.0.0.1:8080/school/ParentsApi.svc/GetLeaveType';
const decoder = object({ ValueField: text });

/** Settles the outcome's promise into a box, so a test can see whether it has ended yet. */
function watch<T>(promise: Promise<Outcome<T>>) {
  // The box stays empty while the promise is pending, so an undefined outcome means that the
  // request has not ended.
  const box: { outcome?: Outcome<T> } = {};
  void promise.then((outcome) => (box.outcome = outcome));
  return box;
}

/**
 * Never settles and ignores the abort signal, so only the deadline's side of the race can end the
 * request.
 */
const stalled = () => new Promise<never>(() => undefined);

// The fake clock drives Date.now as well as the timers, so advancing it also ages kept answers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('a request that is never answered', () => {
  it.each([
    { name: 'no answer at all', fetch: () => stalled() },
    {
      name: 'headers, then a body that never ends',
      // Status 200 takes the exchange on to reading the body, where it hangs; the deadline has to
      // cover that step too.
      fetch: () => Promise.resolve({ status: 200, text: () => stalled() } as unknown as Response),
    },
  ])('$name fails as a network failure once the time-out has passed', async ({ fetch }) => {
    const spy = jest.spyOn(global, 'fetch').mockImplementation(fetch);
    const box = watch(getJson(ADDRESS, decoder));
    // Stops one millisecond short, so the next single step shows that the failure comes exactly at
    // the deadline.
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    expect(box.outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(box.outcome).toEqual({ kind: 'network', error: expect.any(RequestTimeoutError) });
    // The connection is given up, not left open behind the failed request.
    expect((spy.mock.calls[0]![1]!.signal as AbortSignal).aborted).toBe(true);
  });

  it('an answer just inside the time keeps its value', async () => {
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            setTimeout(
              () => resolve(new Response('{"ValueField":"7"}', { status: 200 })),
              config.requestTimeoutMs - 10,
            ),
          ),
      );
    const box = watch(getJson(ADDRESS, decoder));
    // Runs on past the deadline, to show that a request already answered doesn't turn into a
    // time-out.
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs + 1000);
    expect(box.outcome).toEqual({ kind: 'ok', value: { ValueField: '7' } });
  });

  it('a large body gets time to be sent on a slow link', async () => {
    jest.spyOn(global, 'fetch').mockImplementation(() => stalled());
    // The body is 64 KiB free plus ten steps of 32 KiB, and the ten characters of "imageFile="
    // start an eleventh. The deadline is therefore 11 s later than usual: still pending after 5 s
    // extra, failed after 6 s more.
    const photo = 'A'.repeat(64 * 1024 + 32 * 1024 * 10);
    const box = watch(postForm(ADDRESS, { imageFile: photo }));
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs + 5000);
    expect(box.outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(6000);
    expect(box.outcome?.kind).toBe('network');
  });
});

describe('the deadline of a request', () => {
  // Extra time is rounded up to whole seconds: one byte over the free 64 KiB costs a full second,
  // and 2 MiB leaves 1984 KiB, which is 62 steps of 32 KiB.
  it.each([
    { name: 'no body', body: undefined, ms: 30_000 },
    { name: 'a small JSON body', body: '{"Remark":"fever"}', ms: 30_000 },
    { name: 'exactly 64 KiB', body: 'x'.repeat(64 * 1024), ms: 30_000 },
    { name: 'one byte over 64 KiB', body: 'x'.repeat(64 * 1024 + 1), ms: 31_000 },
    { name: '2 MiB as text', body: 'x'.repeat(2 * 1024 * 1024), ms: 30_000 + 62_000 },
  ])('$name: $ms ms', ({ body, ms }) => {
    expect(requestDeadlineMs(body, 30_000)).toBe(ms);
  });

  it('counts every text part of a multipart body', () => {
    const form = new FormData();
    // The two values add up to exactly 96 KiB, one step over the free part, hence one second.
    // Counting the field names too would start a second step and give 32 s.
    form.append('imageFile', 'x'.repeat(64 * 1024 + 32 * 1024 - 5));
    form.append('fileName', 'a.jpg');
    expect(requestDeadlineMs(form, 30_000)).toBe(31_000);
  });
});

describe('the same address asked twice at once', () => {
  const answer = (body: string) => Promise.resolve(new Response(body, { status: 200 }));

  it('sends one request and gives each caller the decoded answer; a later ask goes out again', async () => {
    // Filled in when fetch is called, which happens before getJson first waits, so the test can
    // release the answer at once.
    let release: (r: Response) => void = () => undefined;
    const spy = jest
      .spyOn(global, 'fetch')
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (release = resolve)))
      .mockImplementation(() => answer('{"ValueField":"2"}'));
    const first = getJson(ADDRESS, decoder);
    // A different decoder on the same address: the callers share the body text, not the decoded
    // value, and the missing key reads as "".
    const second = getJson(ADDRESS, object({ ValueField: text, Other: text }));
    release(new Response('{"ValueField":"1"}', { status: 200 }));
    expect(await first).toEqual({ kind: 'ok', value: { ValueField: '1' } });
    expect(await second).toEqual({ kind: 'ok', value: { ValueField: '1', Other: '' } });
    expect(spy).toHaveBeenCalledTimes(1);

    // The settled request has left the in-flight map, so this ask goes out again.
    expect(await getJson(ADDRESS, decoder)).toEqual({ kind: 'ok', value: { ValueField: '2' } });
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('shares a failure too, and keeps different addresses apart', async () => {
    const spy = jest
      .spyOn(global, 'fetch')
      .mockImplementation((input) =>
        String(input).endsWith('/other') ? answer('{"ValueField":"x"}') : Promise.reject(new Error('offline')),
      );
    // Three asks but two addresses, hence two fetches; both callers of the first address get its
    // failure.
    const [a, b, c] = await Promise.all([
      getJson(ADDRESS, decoder),
      getJson(ADDRESS, decoder),
      getJson(`${ADDRESS}/other`, decoder),
    ]);
    expect(a.kind).toBe('network');
    expect(b.kind).toBe('network');
    expect(c).toEqual({ kind: 'ok', value: { ValueField: 'x' } });
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('an answer kept for the screen opened next', () => {
  // Passing this option marks the ask as the summary's own: it never reads a kept answer, and
  // leaves its own for another.
  const KEEP = { keepAnswerMs: 10_000 };
  const answers = (...bodies: string[]) => {
    const spy = jest.spyOn(global, 'fetch');
    for (const body of bodies) spy.mockImplementationOnce(() => Promise.resolve(new Response(body, { status: 200 })));
    return spy;
  };

  it('hands the kept answer to the next identical ask once; the asker itself always asks afresh', async () => {
    // The second ask drops the kept "1" and keeps "2" in its place. The plain ask takes "2" and
    // removes it, so the last one has to fetch "3".
    const spy = answers('{"ValueField":"1"}', '{"ValueField":"2"}', '{"ValueField":"3"}');
    expect(await getJson(ADDRESS, decoder, KEEP)).toEqual({ kind: 'ok', value: { ValueField: '1' } });
    expect(await getJson(ADDRESS, decoder, KEEP)).toEqual({ kind: 'ok', value: { ValueField: '2' } });
    handOnKeptAnswers();
    expect(await getJson(ADDRESS, decoder)).toEqual({ kind: 'ok', value: { ValueField: '2' } });
    expect(await getJson(ADDRESS, decoder)).toEqual({ kind: 'ok', value: { ValueField: '3' } });
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it.each([
    {
      name: 'its time has passed',
      // By now both the ten seconds of keeping and the shorter hand-on window are over.
      between: () => jest.advanceTimersByTimeAsync(10_001),
    },
    {
      name: 'a submission went out meanwhile',
      // The form clears the kept answers before it is sent. It uses up a fetch answer of its own,
      // as the one queued earlier has already been read.
      between: () => {
        jest.spyOn(global, 'fetch').mockImplementationOnce(() => Promise.resolve(new Response('1', { status: 200 })));
        return postForm(`${ADDRESS}/Answer`, { a: '1' });
      },
    },
    {
      name: 'the screen asking was not opened by the summary',
      between: () => Promise.resolve(),
      openedBySummary: false,
    },
  ])('is not handed on once $name', async ({ between, openedBySummary = true }) => {
    answers('{"ValueField":"1"}');
    await getJson(ADDRESS, decoder, KEEP);
    if (openedBySummary) handOnKeptAnswers();
    await between();
    // Queued only now, so "fresh" can come only from a new request, while a kept answer would read
    // "1".
    answers('{"ValueField":"fresh"}');
    expect(await getJson(ADDRESS, decoder)).toEqual({ kind: 'ok', value: { ValueField: 'fresh' } });
  });

  it('keeps no failure', async () => {
    // Only an outcome of kind ok is kept, so the next ask fetches again.
    jest.spyOn(global, 'fetch').mockImplementationOnce(() => Promise.resolve(new Response('', { status: 500 })));
    expect((await getJson(ADDRESS, decoder, KEEP)).kind).toBe('status');
    answers('{"ValueField":"again"}');
    expect(await getJson(ADDRESS, decoder)).toEqual({ kind: 'ok', value: { ValueField: 'again' } });
  });
});

describe('a GET started ahead of the screen that asks for it', () => {
  const answer = (body: string) => new Response(body, { status: 200 });

  it('is joined by the screen while on its way, and its answer is not read a second time', async () => {
    let release: (r: Response) => void = () => undefined;
    const spy = jest
      .spyOn(global, 'fetch')
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (release = resolve)))
      .mockImplementation(() => Promise.resolve(answer('{"ValueField":"fresh"}')));
    startGetAhead(() => ADDRESS);
    // Joins the request under way and marks it as read, so nothing is kept when it settles and the
    // refresh below goes to the service.
    const screen = getJson(ADDRESS, decoder);
    release(answer('{"ValueField":"ahead"}'));
    expect(await screen).toEqual({ kind: 'ok', value: { ValueField: 'ahead' } });
    // A pull to refresh right after asks the service again.
    expect(await getJson(ADDRESS, decoder)).toEqual({ kind: 'ok', value: { ValueField: 'fresh' } });
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('hands an answer that came before the screen asked to the screen once', async () => {
    const spy = jest
      .spyOn(global, 'fetch')
      .mockImplementationOnce(() => Promise.resolve(answer('{"ValueField":"ahead"}')))
      .mockImplementation(() => Promise.resolve(answer('{"ValueField":"fresh"}')));
    startGetAhead(() => ADDRESS);
    // Moves no time but lets the pending promise steps run, so the answer is already kept when the
    // screen asks. Being got ahead, it needs no handOnKeptAnswers call.
    await jest.advanceTimersByTimeAsync(0);
    expect(await getJson(ADDRESS, decoder)).toEqual({ kind: 'ok', value: { ValueField: 'ahead' } });
    expect(await getJson(ADDRESS, decoder)).toEqual({ kind: 'ok', value: { ValueField: 'fresh' } });
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('leaves a failure for the screen to ask again, and starts nothing when the address cannot be built', async () => {
    const spy = jest
      .spyOn(global, 'fetch')
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => Promise.resolve(answer('{"ValueField":"again"}')));
    startGetAhead(() => ADDRESS);
    await jest.advanceTimersByTimeAsync(0);
    expect(await getJson(ADDRESS, decoder)).toEqual({ kind: 'ok', value: { ValueField: 'again' } });
    // The error from building the address is swallowed before any request starts, so the count
    // stays at two.
    startGetAhead(() => {
      throw new Error('no session');
    });
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
