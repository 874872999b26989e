/*
 * Renders the album screen through renderScreen, with fakeGalleryService answering its photo
 * request. The cases follow that one answer through its outcomes: a filled list, an empty list and
 * a body that cannot be decoded. Each case sets the service's answer first and renders afterwards,
 * because rendering starts the load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogForEachTest } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { ImageGalleryDetail } from './ImageGalleryDetail';
import { fakeGalleryService, photo, record, session, type Answer } from './testing';

jest.setTimeout(15000);

captureLogForEachTest();

const open = () =>
  renderScreen(ImageGalleryDetail, {
    route: 'ImageGalleryDetail',
    params: { ActivityId: '101', ActivityTitle: 'Science Exhibition 2026' },
    initialSession: session,
    screens: {
      // Prints the route's params as JSON text, so a test can check the kind of retry by looking
      // for a string.
      Error2: ({ route }: { route: { params: unknown } }) => <Text>{`Error2 ${JSON.stringify(route.params)}`}</Text>,
    },
  });

describe('ImageGalleryDetail', () => {
  it("shows the album's photos under its title and opens the tapped one with the whole list", async () => {
    // The third photo has no picture on purpose: it must keep its tile and its place, or the
    // indexes after it would shift.
    const photos = [photo(1), photo(2), record({ ActivityImage: null }), photo(4)];
    fakeGalleryService({ photos: { body: photos } });
    const rendered = await open();
    expect(await screen.findAllByRole('button', { name: /^Photo \d of 4$/ })).toHaveLength(4);
    expect(screen.getByText('Science Exhibition 2026')).toBeOnTheScreen();

    // The label counts from one and the route's index from zero, so "Photo 3 of 4" opens with
    // index 2.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 3 of 4' }));
    const opened = rendered.currentRoute();
    expect(opened.name).toBe('ImageShowing');
    expect(opened.params).toMatchObject({ index: 2 });
    expect(
      (opened.params as { photos: { ActivityImage: string | null }[] }).photos.map((p) => p.ActivityImage),
    ).toEqual([
      'http://school.test/Gallery/101/science-1.png',
      'http://school.test/Gallery/101/science-2.png',
      null,
      'http://school.test/Gallery/101/science-4.png',
    ]);
  });

  it('says "No Images Found" for an album without photos', async () => {
    const service = fakeGalleryService({ photos: { body: [] } });
    await open();
    expect(await screen.findByText('No Images Found')).toBeOnTheScreen();
    // An empty answer is final: the screen does not ask again.
    expect(service.count('photos')).toBe(1);
    expect(screen.queryAllByRole('button', { name: /^Photo/ })).toHaveLength(0);
  });

  // An object where a list is expected fails the decoding. The screen passes no failure handling
  // of its own, so the "shell" retry expected here is what useServiceLoad does by default.
  it.each<{ name: string; answer: Answer }>([{ name: 'a body that is not a list', answer: { body: {} } }])(
    'puts the load-failure page in its place after $name',
    async ({ answer }) => {
      fakeGalleryService({ photos: answer });
      await open();
      expect(await screen.findByText('Error2 {"retry":{"kind":"shell"}}')).toBeOnTheScreen();
    },
  );
});
