/*
 * Runs readConfig on small hand-made environments: an empty one must give the demo settings, one
 * override must win over its default, and a broken value must raise SettingError. Importing the
 * module also builds the shared config from the real environment, so a bad variable there fails
 * before a test starts.
 */
import { readConfig, SettingError } from './config';

describe('readConfig', () => {
  it('serves the demo with no settings given', () => {
    const config = readConfig({});
    expect(config.directoryBase).toBe('http://127.0.0.1:8080');
    expect(config.schoolCode).toBe('DEMO');
    expect(config.festivalPictures.newyear).toMatch(/newyear\.png$/);
    expect(config.festivalPictures.default).toMatch(/default\.png$/);
    expect(config.requestTimeoutMs).toBe(30_000);
    expect(config.allowCleartextHttp).toBe(false);
  });

  it('takes a setting over its default and drops a trailing slash from bases', () => {
    expect(readConfig({ EXPO_PUBLIC_DIRECTORY_BASE: 'https://dir.example.org/' }).directoryBase).toBe(
      'https://dir.example.org',
    );
  });

  // Each row breaks one setting and leaves the others at their defaults, so the error can come
  // from that setting alone.
  it.each([
    { name: 'a directory base without scheme', env: { EXPO_PUBLIC_DIRECTORY_BASE: 'dir.example.org' } },
    { name: 'a blank school code', env: { EXPO_PUBLIC_SCHOOL_CODE: '   ' } },
    {
      name: 'twelve festival pictures',
      env: { EXPO_PUBLIC_FESTIVAL_PICTURES: Array(12).fill('https://x.example/p.png').join(',') },
    },
    { name: 'a store page that is no address', env: { EXPO_PUBLIC_STORE_URL: 'market://details' } },
    { name: 'a time-out of no seconds', env: { EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS: '0' } },
    { name: 'a time-out in minutes', env: { EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS: '2m' } },
  ])('fails loudly on $name', ({ env }) => {
    expect(() => readConfig(env)).toThrow(SettingError);
  });
});
