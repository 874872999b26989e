/*
 * Checks the full-screen photo pager: first the arithmetic that turns a scroll offset into a page,
 * then the screen itself, rendered with four photos and a stubbed gallery. The screen tests start
 * with `open`, which returns the `savePicture` spy, so that a test can read the address handed
 * over or change the answer before it presses Download.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { device } from '../../platform/device';
import { gallery } from '../../platform/gallery';
import { captureLogForEachTest } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { decodeImageGalleryModel, type ImageGalleryModel } from './ImageGalleryModel';
import { ImageShowingScreen, pageAt } from './ImageShowingScreen';
import { photo, record } from './testing';

jest.setTimeout(15000);

const log = captureLogForEachTest();

const model = (json: object): ImageGalleryModel => decodeImageGalleryModel(json, '');
/**
 * `photo(n)` puts n into the file name, so index 1 ends in science-2.png and index 3 in
 * science-4.png. Index 2 has a null address and stands for the page with nothing to save.
 */
const PHOTOS = [photo(1), photo(2), record({ ActivityImage: null }), photo(4)].map(model);

async function open(index: number) {
  // Level 34 is above 32, so a save goes straight to `savePicture` and no permission answer has to
  // be stubbed.
  jest.spyOn(device, 'sdkLevel').mockReturnValue(34);
  const saved = jest.spyOn(gallery, 'savePicture').mockResolvedValue({ kind: 'saved', answer: 'ok' });
  await renderScreen(ImageShowingScreen, { route: 'ImageShowing', params: { photos: PHOTOS, index } });
  return saved;
}

/** A swipe that ends with the pager scrolled to this horizontal offset. */
function scrollTo(x: number) {
  // The pager learns its size first, as it does on a phone once laid out.
  fireEvent(screen.getByTestId('photo-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: Dimensions.get('window').width, height: 800 } },
  });
  fireEvent.scroll(screen.getByTestId('photo-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: PHOTOS.length * Dimensions.get('window').width, height: 800 },
      layoutMeasurement: { width: Dimensions.get('window').width, height: 800 },
    },
  });
}

describe('pageAt', () => {
  // With four pages of 400, an offset of 260 is 0.65 of a page and rounds to 1, while 5000 rounds
  // to 13 and is held at 3. The offset -150 rounds to -0, which `Math.max(0, …)` turns into the
  // plain 0 that `toBe` insists on.
  it.each([
    { name: 'the first page', x: 0, page: 0 },
    { name: 'a page turned most of the way', x: 260, page: 1 },
    { name: 'the last page', x: 1200, page: 3 },
    { name: 'past the last page', x: 5000, page: 3 },
    { name: 'before the first page', x: -150, page: 0 },
  ])('finds $name', ({ x, page }) => {
    expect(pageAt(x, 400, 4)).toBe(page);
  });
});

describe('ImageShowingScreen', () => {
  it('opens on the tapped photo and saves the photo of the page shown', async () => {
    const saved = await open(1);
    expect(screen.getByText('Images')).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'Photo 2 of 4' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(saved.mock.calls[0]![0]).toBe('http://school.test/Gallery/101/science-2.png');
    expect(await screen.findByText('Downloaded Sucessfully')).toBeOnTheScreen();
  });

  it('stops at the last photo when swiped past it, and saves that one', async () => {
    const saved = await open(3);
    // A swipe past the last page pulls it more than half a page before it springs back.
    scrollTo(3.6 * Dimensions.get('window').width);
    // 3.6 pages round to 4, an index with no photo, so only the upper bound in `pageAt` keeps the
    // label and the saved address on the fourth photo.
    expect(screen.getByRole('img', { name: 'Photo 4 of 4' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(saved.mock.calls[0]![0]).toBe('http://school.test/Gallery/101/science-4.png');
  });

  it('offers nothing to save on a page whose photo has no address', async () => {
    await open(2);
    expect(screen.getByRole('img', { name: 'Photo 3 of 4' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it('says nothing when the photo could not be fetched', async () => {
    const saved = await open(0);
    // Replaces the successful answer set in `open`; it has to come before the press, which is when
    // the spy is called.
    saved.mockResolvedValue({ kind: 'not-downloaded' });
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // Waiting for the log line shows that the save has ended; without it the check for a missing
    // notice would pass before there was an answer.
    await waitFor(() => expect(log.debug).toContain('Failed to download image'));
    expect(screen.queryByText('Downloaded Sucessfully')).toBeNull();
  });
});
