// Every build setting: its environment variable, its default (which serves the demo) and what it is.
// Read by app.config.ts at build time and listed in the README; `config.test.ts` keeps the three in step.

export interface SettingDefinition {
  /**
   * Name of the environment variable; the literal names together form the SettingName type, so
   * adding an entry also widens that type.
   */
  env: string;
  /**
   * Kept as text even for numbers and switches, because environment variables are text; readConfig
   * does the conversion, for example "30" to 30000 ms.
   */
  default: string;
  about: string;
}

/**
 * A loopback address, so the demo service is looked for on the device that makes the request.
 * Paths are appended with their own slash, which is why it ends without one.
 */
const DEMO = 'http://127.0.0.1:8080';

/**
 * The order is part of the setting format: the first address in EXPO_PUBLIC_FESTIVAL_PICTURES
 * belongs to "fitr", the last to "default". Moving a key reassigns the pictures of existing
 * builds, and adding one makes their lists too short, which readConfig rejects. "as const" keeps
 * the literal names that FestivalKey is built from.
 */
export const FESTIVAL_KEYS = [
  'fitr',
  'adha',
  'muharram',
  'independ',
  'raksha',
  'janmashtami',
  'gandhi',
  'dussehra',
  'diwali',
  'christmas',
  'rath',
  'newyear',
  'default',
] as const;

/**
 * "as const" preserves each name as a literal type, while "satisfies" checks the entry shape
 * without widening those names to string. With a plain SettingDefinition[] annotation, SettingName
 * would become string and a misspelt name would compile.
 */
export const settingDefinitions = [
  { env: 'EXPO_PUBLIC_DIRECTORY_BASE', default: DEMO, about: 'Base address of the central login directory' },
  { env: 'EXPO_PUBLIC_SCHOOL_CODE', default: 'DEMO', about: 'The fixed school code shown on the sign-in form' },
  {
    env: 'EXPO_PUBLIC_MESSAGING_APP_NAME',
    default: 'parents-app',
    about: 'Name under which the messaging client is initialised',
  },
  { env: 'EXPO_PUBLIC_MESSAGING_API_KEY', default: '', about: 'Cloud-messaging API key (deployment supplies it)' },
  { env: 'EXPO_PUBLIC_MESSAGING_APP_ID', default: '', about: 'Cloud-messaging app id' },
  { env: 'EXPO_PUBLIC_MESSAGING_SENDER_ID', default: '', about: 'Cloud-messaging sender id' },
  { env: 'EXPO_PUBLIC_MESSAGING_PROJECT_ID', default: '', about: 'Cloud-messaging project id' },
  { env: 'EXPO_PUBLIC_MESSAGING_STORAGE_BUCKET', default: '', about: 'Cloud-messaging storage bucket' },
  {
    env: 'GOOGLE_SERVICES_FILE',
    default: '',
    about: 'Path of the Android messaging configuration file (google-services.json); messaging is wired only when set',
  },
  {
    env: 'EXPO_PUBLIC_LIGHT_THEME',
    default: '',
    about: 'Light theme description as JSON text; empty uses assets/theme/light.json',
  },
  {
    env: 'EXPO_PUBLIC_DARK_THEME',
    default: '',
    about: 'Dark theme description as JSON text; empty uses assets/theme/dark.json',
  },
  {
    env: 'EXPO_PUBLIC_WEBSITE_BASE',
    default: `${DEMO}/demo-maker`,
    about: "Base address of the maker's website (privacy page links)",
  },
  {
    env: 'EXPO_PUBLIC_CONTACT_LINE',
    default: 'support@k9r-technologies.example',
    about: "The maker's contact e-mail line on the privacy page",
  },
  {
    env: 'EXPO_PUBLIC_DEFAULT_AVATAR',
    default: `${DEMO}/demo-static/avatar.png`,
    about: 'Picture shown before a child photo is known',
  },
  {
    env: 'EXPO_PUBLIC_FESTIVAL_PICTURES',
    default: FESTIVAL_KEYS.map((key) => `${DEMO}/demo-static/festivals/${key}.png`).join(','),
    about:
      'The thirteen festival picture addresses of the schedule, comma separated, in the order fitr, adha, muharram, independ, raksha, janmashtami, gandhi, dussehra, diwali, christmas, rath, newyear, default',
  },
  {
    env: 'EXPO_PUBLIC_VIDEO_SITE_PREFIX',
    default: 'https://www.youtube.com/',
    about: 'Navigation prefix blocked in the online test, payment and vehicle pages',
  },
  {
    env: 'EXPO_PUBLIC_SEARCH_SITE_PREFIX',
    default: 'https://www.google.com/',
    about: 'Second navigation prefix blocked in the payment page',
  },
  {
    env: 'EXPO_PUBLIC_STORE_URL',
    default: '',
    about: 'Store page of the app, for the update reminder; empty turns the reminder off',
  },
  {
    env: 'EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS',
    default: '30',
    about:
      'Seconds after which a request to the school service that has not been answered fails like any other failed request; bodies over 64 KiB get one more second for every further 32 KiB',
  },
  { env: 'ANDROID_PACKAGE', default: 'com.k9r.parentsapp', about: 'Android application id' },
  {
    env: 'EXPO_PUBLIC_ALLOW_CLEARTEXT_HTTP',
    default: 'false',
    about:
      '"true" lets the app reach a school service on plain HTTP (a browser build served over plain HTTP may do so anyway)',
  },
] as const satisfies readonly SettingDefinition[];

/**
 * Includes GOOGLE_SERVICES_FILE and ANDROID_PACKAGE, which config.ts does not read; its raw table
 * is a Partial record and so may leave them out.
 */
export type SettingName = (typeof settingDefinitions)[number]['env'];

/**
 * The lookup cannot miss for a typed name, since SettingName is derived from the same array; a
 * name forced in by a cast would throw here. An empty result is a real default, not a sign of
 * absence.
 */
export function settingDefault(name: SettingName): string {
  return settingDefinitions.find((s) => s.env === name)!.default;
}
