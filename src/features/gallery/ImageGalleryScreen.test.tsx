/*
 * Renders the album list through renderScreen against a faked service and checks what each kind of
 * answer leads to. Good answers must give tiles that show absent values gracefully and open the
 * right album. Bad answers split in two: an HTTP error status reads as an empty list, while a
 * failed request or an undecodable body leads to the load-failure page. As with the album screen's
 * tests, the service's answer has to be set before the screen is rendered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogForEachTest } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { ImageGalleryScreen } from './ImageGalleryScreen';
import { fakeGalleryService, record, session, type Answer } from './testing';

jest.setTimeout(15000);

/**
 * Collects the log lines of the running test; the last test reads them.
 */
const log = captureLogForEachTest();

const open = () =>
  renderScreen(ImageGalleryScreen, {
    route: 'ImageGallery',
    initialSession: session,
    screens: {
      Error2: ({ route }: { route: { params: unknown } }) => <Text>{`Error2 ${JSON.stringify(route.params)}`}</Text>,
    },
  });

/**
 * Compared as one exact string, so the order of the keys counts: it has to match the object the
 * screen passes to Error2.
 */
const REOPEN = 'Error2 {"retry":{"kind":"reopen","screen":"ImageGallery"}}';

describe('ImageGalleryScreen', () => {
  it('shows a tile per album with its title, dates and count, and opens the tapped one', async () => {
    fakeGalleryService({
      albums: {
        body: [
          record(),
          record({
            ActivityId: '098',
            ActivityTitle: 'Annual Sports Meet 2026',
            StartDate: '27 Nov 2026',
            EndDate: '28 Nov 2026',
            TotalPhoto: '0',
          }),
        ],
      },
    });
    const rendered = await open();
    const sports = await screen.findByRole('button', { name: /Annual Sports Meet 2026/ });
    expect(within(sports).getByText('From: 27 Nov 2026')).toBeOnTheScreen();
    // The count is text, and "0" is a real count: it is shown, whereas a null one is left out.
    expect(within(sports).getByText('To: 28 Nov 2026 · 0 items')).toBeOnTheScreen();
    expect(screen.getByText('Event Album')).toBeOnTheScreen();

    // An album with no photos still opens.
    fireEvent.press(sports);
    // The id must arrive as the text "098"; turned into a number on the way it would lose its
    // leading zero.
    expect(rendered.currentRoute()).toEqual({
      name: 'ImageGalleryDetail',
      params: { ActivityId: '098', ActivityTitle: 'Annual Sports Meet 2026' },
    });
  });

  it('shows albums with absent keys without breaking the grid; one without an id does not open', async () => {
    // The first album lacks the ActivityId key altogether and the second has an id but nulls
    // elsewhere. Only the missing id stops a tile from opening.
    fakeGalleryService({
      albums: {
        body: [
          { ActivityTitle: 'No id yet', StartDate: null },
          record({ ActivityTitle: null, ActivityImage: null, EndDate: null, TotalPhoto: null }),
          record({ ActivityTitle: 'Diwali Celebration' }),
        ],
      },
    });
    await open();
    expect(await screen.findByText('No id yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /No id yet/ })).toBeNull();
    // The album without an id is not a button, so the untitled one is the first button among the
    // tiles. Index 1 counts on one other button standing before the grid.
    const untitled = screen.getAllByRole('button')[1]!;
    expect(within(untitled).getByText('To: ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Diwali Celebration/ })).toBeOnTheScreen();
  });

  // The two statuses show the empty message even though their bodies are not lists, because the
  // status alone decides. In the last two cases a single bad element or key fails the whole
  // answer: the good album beside 'album' is not shown either.
  it.each<{ name: string; answer: Answer; shows: string }>([
    { name: 'an empty list', answer: { body: [] }, shows: 'No Images Found' },
    { name: 'a status of 500 (no error)', answer: { status: 500, body: 'oops' }, shows: 'No Images Found' },
    { name: 'a status of 404 (no error)', answer: { status: 404, body: '' }, shows: 'No Images Found' },
    { name: 'a failed request', answer: 'network-error', shows: REOPEN },
    { name: 'a body that is not a list', answer: { body: record() }, shows: REOPEN },
    { name: 'a body that is not JSON', answer: { body: '<html>' }, shows: REOPEN },
    { name: 'an element that is not an object', answer: { body: [record(), 'album'] }, shows: REOPEN },
    { name: 'a kept key that is not text', answer: { body: [record({ TotalPhoto: 4 })] }, shows: REOPEN },
  ])('after $name shows "$shows"', async ({ answer, shows }) => {
    fakeGalleryService({ albums: answer });
    await open();
    expect(await screen.findByText(shows)).toBeOnTheScreen();
  });

  it('takes keys it does not keep as they come, and does not log the address', async () => {
    // None of these four keys is named in decodeImageGalleryModel, so their types, here a boolean,
    // numbers and a list, must not fail the answer.
    fakeGalleryService({ albums: { body: [record({ IsValid: true, SeedId: 9, Remarks: ['x'], imgCaption: 3 })] } });
    await open();
    expect(await screen.findByRole('button', { name: /Science Exhibition 2026/ })).toBeOnTheScreen();
    await waitFor(() => expect(log.debug.some((line) => line.includes('GetGalleryActivities'))).toBe(false));
  });
});
