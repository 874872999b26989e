/*
 * Runs the browser's link opener against a replaced window.open, for a tab that opens and for both
 * ways of failing.
 */
import { links as browserLinks } from './links.web';

describe('opening a link from a browser', () => {
  // The opener calls window.open, so replacing it here relies on window being the global object.
  const win = globalThis as unknown as { open?: unknown };
  const originalOpen = win.open;
  afterEach(() => {
    win.open = originalOpen;
  });

  it('opens a new tab and cuts its way back to the app', async () => {
    // The opener starts out non-null, so finding null afterwards proves it was cleared.
    const tab = { opener: {} as unknown };
    win.open = jest.fn(() => tab);
    await expect(browserLinks.open('https://school.example/')).resolves.toBe(true);
    expect(tab.opener).toBeNull();
  });

  it.each([
    { name: 'a blocked pop-up', open: () => null },
    {
      name: 'a browser that throws',
      open: () => {
        throw new Error('blocked');
      },
    },
  ])('answers false for $name', async ({ open }) => {
    win.open = jest.fn(open);
    await expect(browserLinks.open('https://school.example/')).resolves.toBe(false);
  });
});
