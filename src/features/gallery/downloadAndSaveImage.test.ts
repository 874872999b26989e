/*
 * Runs `downloadAndSaveImage` through a table of SDK levels and save outcomes, then checks how
 * pictures are named. `phone` stubs the SDK level, the permission answer and the save, and returns
 * the two gallery spies; each row states whether permission is asked, whether the callback runs
 * and which debug lines appear. The last stamp given by `nextPictureName` lives in its module, so
 * the naming tests also depend on the saves run before them.
 */
import { device } from '../../platform/device';
import { gallery } from '../../platform/gallery';
import { captureLogForEachTest } from '../../test/fakeService';

import { ALBUM_FOLDER, downloadAndSaveImage } from './downloadAndSaveImage';
import { nextPictureName } from './nextPictureName';

const URL = 'http://school.test/Gallery/101/science-3.png';

const log = captureLogForEachTest();

/**
 * The first three are kinds of answer from the gallery; 'throws' stands for a save that rejects.
 */
type Saver = 'saved' | 'opened' | 'not-downloaded' | 'throws';

/**
 * Rows without a `permission` field pass undefined, which the default turns into a granted
 * permission.
 */
function phone(sdk: number, saver: Saver, permission = true) {
  jest.spyOn(device, 'sdkLevel').mockReturnValue(sdk);
  const asked = jest.spyOn(gallery, 'requestStoragePermission').mockResolvedValue(permission);
  // Because the function is async, the throw reaches the caller as a rejected promise, not as an
  // exception at the call.
  const saved = jest.spyOn(gallery, 'savePicture').mockImplementation(async () => {
    if (saver === 'throws') throw new Error('no external storage');
    return saver === 'saved' ? { kind: 'saved', answer: 'Saved as 42' } : { kind: saver };
  });
  return { asked, saved };
}

describe('downloadAndSaveImage', () => {
  it.each<{
    name: string;
    sdk: number;
    saver: Saver;
    permission?: boolean;
    /**
     * True for level 32 and below, including the 0 used for a browser. The same flag decides
     * further down whether an album folder is expected as the third argument.
     */
    asks: boolean;
    notice: boolean;
    /**
     * The exact debug lines in order. Above level 32 neither the gallery's answer nor a thrown
     * error is logged, so those rows expect an empty list where the older levels expect a line.
     */
    lines: string[];
  }>([
    { name: 'Android 13, saved', sdk: 33, saver: 'saved', asks: false, notice: true, lines: [] },
    {
      name: 'Android 13, not downloaded',
      sdk: 33,
      saver: 'not-downloaded',
      asks: false,
      notice: false,
      lines: ['Failed to download image'],
    },
    { name: 'Android 13, saving fails', sdk: 33, saver: 'throws', asks: false, notice: false, lines: [] },
    // A browser that may not read the picture opens it for the parent instead: no file, so no notice.
    { name: 'Android 13, only opened', sdk: 33, saver: 'opened', asks: false, notice: false, lines: [] },
    {
      name: 'Android 12, permission refused',
      sdk: 32,
      saver: 'saved',
      permission: false,
      asks: true,
      notice: false,
      lines: ['Storage permission denied'],
    },
    { name: 'Android 12, saved', sdk: 32, saver: 'saved', asks: true, notice: true, lines: ['Saved as 42'] },
    {
      name: 'Android 12, not downloaded',
      sdk: 31,
      saver: 'not-downloaded',
      asks: true,
      notice: false,
      lines: ['Failed to download image'],
    },
    { name: 'browser, only opened', sdk: 0, saver: 'opened', asks: true, notice: false, lines: [] },
    {
      name: 'Android 12, saving fails',
      sdk: 31,
      saver: 'throws',
      asks: true,
      notice: false,
      lines: ['Error: no external storage'],
    },
  ])('$name', async ({ sdk, saver, permission, asks, notice, lines }) => {
    const { asked, saved } = phone(sdk, saver, permission);
    const onSaved = jest.fn();
    await downloadAndSaveImage(URL, onSaved);
    expect(asked).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Only an explicit false means refusal, and the save must then not be tried at all.
    expect(saved).toHaveBeenCalledTimes(permission === false ? 0 : 1);
    if (permission !== false) {
      // Up to Android 12 the app's folder on external storage is made as the picture is saved.
      expect(saved.mock.calls[0]).toEqual([URL, expect.any(String), ...(asks ? [{ albumFolder: ALBUM_FOLDER }] : [])]);
    }
    expect(onSaved).toHaveBeenCalledTimes(notice ? 1 : 0);
    expect(log.debug).toEqual(lines);
  });

  it('gives two saves in the same millisecond different names', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_797_800_000_000);
    const { saved } = phone(33, 'saved');
    // Both calls start before either is awaited and read the same frozen clock, so the second name
    // can differ only by being moved on from the first.
    await Promise.all([downloadAndSaveImage(URL, jest.fn()), downloadAndSaveImage(URL, jest.fn())]);
    const names = saved.mock.calls.map((call) => call[1]);
    expect(new Set(names).size).toBe(2);
  });
});

describe('nextPictureName', () => {
  it('is the time in milliseconds, moved on past a name already given', () => {
    // This holds only while every stamp given earlier in this run is below 2,000,000,000,000,
    // because a later one would push the first name past the time passed in.
    const first = nextPictureName(2_000_000_000_000);
    expect(first).toBe('2000000000000');
    expect(nextPictureName(2_000_000_000_000)).toBe('2000000000001');
    // A clock that goes back does not bring back old names: the last stamp ended in 001, so this
    // one ends in 002. The later time on the next line is ahead of the last stamp and is used as
    // it is.
    expect(nextPictureName(1_999_999_999_999)).toBe('2000000000002');
    expect(nextPictureName(2_000_000_000_500)).toBe('2000000000500');
  });
});
