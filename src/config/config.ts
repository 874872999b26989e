/*
 * Turns the environment variables into one checked settings object. The lookups fill raw,
 * readConfig puts the default from settingDefinitions in place of a missing or empty entry and
 * checks the formats, and config holds the result for its importers. All this runs while the
 * module loads, so a broken value throws at the first import.
 */
import { FESTIVAL_KEYS, settingDefault, type SettingName } from './settingDefinitions';

// `process.env.EXPO_PUBLIC_*` must be written out literally so the bundler can inline them at build time.
const raw: Partial<Record<SettingName, string | undefined>> = {
  EXPO_PUBLIC_DIRECTORY_BASE: process.env.EXPO_PUBLIC_DIRECTORY_BASE,
  EXPO_PUBLIC_SCHOOL_CODE: process.env.EXPO_PUBLIC_SCHOOL_CODE,
  EXPO_PUBLIC_MESSAGING_APP_NAME: process.env.EXPO_PUBLIC_MESSAGING_APP_NAME,
  EXPO_PUBLIC_MESSAGING_API_KEY: process.env.EXPO_PUBLIC_MESSAGING_API_KEY,
  EXPO_PUBLIC_MESSAGING_APP_ID: process.env.EXPO_PUBLIC_MESSAGING_APP_ID,
  EXPO_PUBLIC_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_MESSAGING_PROJECT_ID: process.env.EXPO_PUBLIC_MESSAGING_PROJECT_ID,
  EXPO_PUBLIC_MESSAGING_STORAGE_BUCKET: process.env.EXPO_PUBLIC_MESSAGING_STORAGE_BUCKET,
  EXPO_PUBLIC_LIGHT_THEME: process.env.EXPO_PUBLIC_LIGHT_THEME,
  EXPO_PUBLIC_DARK_THEME: process.env.EXPO_PUBLIC_DARK_THEME,
  EXPO_PUBLIC_WEBSITE_BASE: process.env.EXPO_PUBLIC_WEBSITE_BASE,
  EXPO_PUBLIC_CONTACT_LINE: process.env.EXPO_PUBLIC_CONTACT_LINE,
  EXPO_PUBLIC_DEFAULT_AVATAR: process.env.EXPO_PUBLIC_DEFAULT_AVATAR,
  EXPO_PUBLIC_FESTIVAL_PICTURES: process.env.EXPO_PUBLIC_FESTIVAL_PICTURES,
  EXPO_PUBLIC_VIDEO_SITE_PREFIX: process.env.EXPO_PUBLIC_VIDEO_SITE_PREFIX,
  EXPO_PUBLIC_SEARCH_SITE_PREFIX: process.env.EXPO_PUBLIC_SEARCH_SITE_PREFIX,
  EXPO_PUBLIC_STORE_URL: process.env.EXPO_PUBLIC_STORE_URL,
  EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS,
  EXPO_PUBLIC_ALLOW_CLEARTEXT_HTTP: process.env.EXPO_PUBLIC_ALLOW_CLEARTEXT_HTTP,
};

export type FestivalKey = (typeof FESTIVAL_KEYS)[number];

/**
 * The settings after defaults and checks. directoryBase and websiteBase end without a slash, so a
 * caller appends "/page" directly; an empty theme text or storeUrl is allowed and means that none
 * was supplied.
 */
export interface AppConfig {
  directoryBase: string;
  schoolCode: string;
  messaging: {
    appName: string;
    apiKey: string;
    appId: string;
    senderId: string;
    projectId: string;
    storageBucket: string;
  };
  lightThemeJson: string;
  darkThemeJson: string;
  websiteBase: string;
  contactLine: string;
  defaultAvatar: string;
  festivalPictures: Record<FestivalKey, string>;
  videoSitePrefix: string;
  searchSitePrefix: string;
  storeUrl: string;
  /** How long a request may go unanswered before it fails, in milliseconds. */
  requestTimeoutMs: number;
  /** Plain HTTP to the school service is allowed (it always is to the demo in a browser). */
  allowCleartextHttp: boolean;
}

export class SettingError extends Error {}

const isHttpUrl = (value: string) => /^https?:\/\/[^\s/]+/i.test(value);

/** Checks the build settings; a broken setting fails loudly at start instead of quietly on a phone. */
export function readConfig(env: Partial<Record<SettingName, string | undefined>>): AppConfig {
  // An empty string counts as not set, so a setting with a non-empty default cannot be switched
  // off by blanking it. Spaces are a value of their own and pass through here.
  const get = (name: SettingName) => {
    const value = env[name];
    return value === undefined || value === '' ? settingDefault(name) : value;
  };
  const url = (name: SettingName) => {
    const value = get(name);
    if (!isHttpUrl(value)) throw new SettingError(`${name} must be an http(s) address, got "${value}"`);
    return value;
  };
  const pictures = get('EXPO_PUBLIC_FESTIVAL_PICTURES')
    .split(',')
    .map((p) => p.trim());
  // The count must match because addresses are paired with keys by position below; this check is
  // what makes pictures[i]! hold there.
  if (pictures.length !== FESTIVAL_KEYS.length || !pictures.every(isHttpUrl)) {
    throw new SettingError(`EXPO_PUBLIC_FESTIVAL_PICTURES must hold ${FESTIVAL_KEYS.length} http(s) addresses`);
  }
  const schoolCode = get('EXPO_PUBLIC_SCHOOL_CODE');
  // An empty code has already become the default in get, so this catches a value made of spaces.
  if (schoolCode.trim() === '') throw new SettingError('EXPO_PUBLIC_SCHOOL_CODE must not be blank');
  const storeUrl = get('EXPO_PUBLIC_STORE_URL');
  if (storeUrl !== '' && !isHttpUrl(storeUrl))
    throw new SettingError('EXPO_PUBLIC_STORE_URL must be an http(s) address');
  const timeoutSeconds = get('EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS');
  // One to four digits without a leading zero: "30" passes; "0", "030", "2m" and "10000" fail. The
  // largest result, 9999 * 1000 = 9,999,000 ms, stays well within the 32-bit limit of JavaScript
  // timers.
  if (!/^[1-9][0-9]{0,3}$/.test(timeoutSeconds))
    throw new SettingError('EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS must be a whole number of seconds from 1 to 9999');
  return {
    directoryBase: url('EXPO_PUBLIC_DIRECTORY_BASE').replace(/\/+$/, ''),
    schoolCode,
    messaging: {
      appName: get('EXPO_PUBLIC_MESSAGING_APP_NAME'),
      apiKey: get('EXPO_PUBLIC_MESSAGING_API_KEY'),
      appId: get('EXPO_PUBLIC_MESSAGING_APP_ID'),
      senderId: get('EXPO_PUBLIC_MESSAGING_SENDER_ID'),
      projectId: get('EXPO_PUBLIC_MESSAGING_PROJECT_ID'),
      storageBucket: get('EXPO_PUBLIC_MESSAGING_STORAGE_BUCKET'),
    },
    lightThemeJson: get('EXPO_PUBLIC_LIGHT_THEME'),
    darkThemeJson: get('EXPO_PUBLIC_DARK_THEME'),
    websiteBase: url('EXPO_PUBLIC_WEBSITE_BASE').replace(/\/+$/, ''),
    contactLine: get('EXPO_PUBLIC_CONTACT_LINE'),
    defaultAvatar: url('EXPO_PUBLIC_DEFAULT_AVATAR'),
    festivalPictures: Object.fromEntries(FESTIVAL_KEYS.map((key, i) => [key, pictures[i]!])) as Record<
      FestivalKey,
      string
    >,
    videoSitePrefix: url('EXPO_PUBLIC_VIDEO_SITE_PREFIX'),
    searchSitePrefix: url('EXPO_PUBLIC_SEARCH_SITE_PREFIX'),
    storeUrl,
    requestTimeoutMs: Number(timeoutSeconds) * 1000,
    allowCleartextHttp: get('EXPO_PUBLIC_ALLOW_CLEARTEXT_HTTP') === 'true',
  };
}

export const config: AppConfig = readConfig(raw);
