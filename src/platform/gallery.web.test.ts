import { gallery } from './gallery.web';

const PHOTO = 'https://photos.school.example/Gallery/98/sports-1.png';

describe('saving a photo in a browser', () => {
  const win = globalThis as unknown as { open?: unknown; fetch: typeof fetch };
  const originalOpen = win.open;
  const originalFetch = win.fetch;
  afterEach(() => {
    win.open = originalOpen;
    win.fetch = originalFetch;
  });

  /** A browser whose read of the photo (mode cors) and answerless probe (mode no-cors) go as given. */
  function browser(read: 'refused' | number, probe: 'answers' | 'refused') {
    const open = jest.fn();
    win.open = open;
    win.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      const refused = init?.mode === 'no-cors' ? probe === 'refused' : read === 'refused';
      if (refused) throw new TypeError('Failed to fetch');
      // A probe's answer is opaque in a browser; any answer will do here.
      return new Response('', { status: typeof read === 'number' ? read : 200 });
    }) as typeof fetch;
    return open;
  }

  it.each([
    // The host answers but lets no other site read the photo: the parent keeps it from a tab of its own.
    { name: 'a host without CORS headers', read: 'refused', probe: 'answers', answer: 'opened', opens: true },
    // Nothing to show in a tab: neither asking answers.
    { name: 'a host that is down', read: 'refused', probe: 'refused', answer: 'not-downloaded', opens: false },
    { name: 'an answer of another status', read: 404, probe: 'answers', answer: 'not-downloaded', opens: false },
  ] as const)('$name', async ({ read, probe, answer, opens }) => {
    const open = browser(read, probe);
    await expect(gallery.savePicture(PHOTO, '1797800000000')).resolves.toEqual({ kind: answer });
    expect(open.mock.calls).toEqual(opens ? [[PHOTO, '_blank', 'noopener']] : []);
  });
});
