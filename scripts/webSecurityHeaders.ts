/**
 * The response headers the web build is served with: a content security policy that lets the app load
 * only its own scripts, styles and fonts, reach only the login directory and the schools' hosts, and be
 * framed by nobody; plus the headers that keep the browser from sniffing types, leaking the app's
 * addresses to other sites and granting features the app never uses. The demo sends them; a school's web
 * server sends the same (README, "Deploying the web build"), printed for its build settings by
 *
 *   npx tsx scripts/webSecurityHeaders.ts [dist] [school origin ...] [--framed origin ...]
 *
 * naming the schools' service and page hosts, and after --framed the hosts only framed (a payment
 * gateway's), besides the login directory and the picture hosts that the build settings name.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { settingDefinitions } from '../src/config/settingDefinitions';

export interface WebPolicySources {
  /**
   * Origins the app calls, shows pictures of and frames: the login directory, each school's service
   * and web pages (the online test, fee receipt, vehicle and payment pages are framed).
   */
  serviceOrigins: readonly string[];
  /** Origins only framed: a payment gateway whose page the school's service names. */
  framedOrigins: readonly string[];
  /** Origins of the pictures the build settings name (default avatar, festival pictures). */
  pictureOrigins: readonly string[];
  /**
   * The text of each inline `<style>` the page carries: those of index.html and the one fixed sheet a
   * library adds at run time; each is allowed by its hash and nothing else.
   */
  inlineStyles: readonly string[];
}

/**
 * The browser's style sheet for the app's views is an empty `<style>` element whose rules are added
 * through the style sheet interface, which the policy does not govern; only the element itself is
 * checked, so the hash of the empty text allows it and no inline style text.
 */
const EMPTY_STYLE = '';

/**
 * The style sheet the image component adds to the page, a fixed text in its source. Read from there so
 * that an upgrade that changes it changes the policy too; one that moves it fails here, by name.
 */
export function imageComponentStyle(): string {
  const file = require.resolve('expo-image/src/web/imageStyles.tsx');
  const text = /const style = `([^`$\\]*)`;/.exec(readFileSync(file, 'utf8'))?.[1];
  if (text === undefined) throw new Error(`the image component's style sheet is no longer a plain text in ${file}`);
  return text;
}

const hashSource = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The distinct origins (scheme://host:port) of the addresses, skipping what is not an http(s) address. */
export function originsOf(addresses: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      const url = new URL(address.trim());
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // an empty or malformed setting names no host
    }
  }
  return [...origins];
}

/** The text of every inline `<style>` element of a page, as the browser hashes it. */
export function inlineStylesOf(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => m[1]!);
}

export function contentSecurityPolicy(sources: WebPolicySources): string {
  const hosts = (origins: readonly string[]) => [...new Set(origins)].filter((o) => o !== '');
  const styleHashes = [...new Set([...sources.inlineStyles, EMPTY_STYLE])].map(hashSource);
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'"],
    // A refused style's first characters go with its report, so that a failed journey names it.
    ['style-src', "'self'", ...styleHashes, "'report-sample'"],
    ['font-src', "'self'"],
    // data: for the preview of a photo about to be uploaded, blob: for a picture being re-encoded to save it.
    ['img-src', "'self'", 'data:', 'blob:', ...hosts([...sources.serviceOrigins, ...sources.pictureOrigins])],
    // A picked file is a blob: or data: address, read back to shrink and send it.
    ['connect-src', "'self'", 'blob:', 'data:', ...hosts(sources.serviceOrigins)],
    ['frame-src', ...hosts([...sources.serviceOrigins, ...sources.framedOrigins])],
    ['manifest-src', "'self'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['object-src', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/** Features the app never asks the browser for; the photo pick uses a file field, which needs none. */
const DENIED_FEATURES = [
  'accelerometer',
  'autoplay',
  'browsing-topics',
  'camera',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/** Headers for every file of the web build (index.html above all). */
export function webSecurityHeaders(sources: WebPolicySources): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(sources),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    // An address of the app may name a record; other sites are never told it.
    'Referrer-Policy': 'same-origin',
    'Permissions-Policy': DENIED_FEATURES.map((f) => `${f}=()`).join(', '),
  };
}

/** The sources of the policy for a build made with these settings, served with this index.html. */
export function sourcesOfBuild(
  env: Record<string, string | undefined>,
  indexHtml: string,
  schools: { serviceOrigins?: readonly string[]; framedOrigins?: readonly string[] } = {},
): WebPolicySources {
  const setting = (name: string) => env[name] || (settingDefinitions.find((s) => s.env === name)?.default ?? '');
  return {
    serviceOrigins: originsOf([setting('EXPO_PUBLIC_DIRECTORY_BASE'), ...(schools.serviceOrigins ?? [])]),
    framedOrigins: originsOf(schools.framedOrigins ?? []),
    pictureOrigins: originsOf([
      setting('EXPO_PUBLIC_DEFAULT_AVATAR'),
      ...setting('EXPO_PUBLIC_FESTIVAL_PICTURES').split(','),
    ]),
    inlineStyles: [...inlineStylesOf(indexHtml), imageComponentStyle()],
  };
}

/** Only for a site served over HTTPS (a school's; the demo runs on plain HTTP): browsers keep to HTTPS for a year. */
export const HTTPS_ONLY_HEADERS = { 'Strict-Transport-Security': 'max-age=31536000' };

/** The headers as nginx `add_header` lines (`always`, so that error answers carry them too). */
export function nginxHeaderLines(headers: Record<string, string>): string[] {
  return Object.entries(headers).map(([name, value]) => `add_header ${name} "${value}" always;`);
}

if (require.main === module) {
  const [dist = 'dist', ...origins] = process.argv.slice(2);
  const framed = origins.indexOf('--framed');
  const indexHtml = readFileSync(join(dist, 'index.html'), 'utf8');
  const headers = webSecurityHeaders(
    sourcesOfBuild(process.env, indexHtml, {
      serviceOrigins: framed < 0 ? origins : origins.slice(0, framed),
      framedOrigins: framed < 0 ? [] : origins.slice(framed + 1),
    }),
  );
  console.log(nginxHeaderLines({ ...headers, ...HTTPS_ONLY_HEADERS }).join('\n'));
}
