// Checks the Android build without the Android toolchain: in a scratch copy of the project it generates
// the native project (`expo prebuild`) and bundles the Android JavaScript (`expo export`), then reads
// the generated application manifest and network security configuration:
//   - automatic backup is off (allowBackup, full-backup content and the data extraction rules),
//   - plain HTTP is refused (unless EXPO_PUBLIC_ALLOW_CLEARTEXT_HTTP is "true", then it must be allowed),
//   - the app asks for exactly the permissions listed in app.config.ts (entries marked
//     tools:node="remove" are removed ones),
//   - the Android bundle holds no module that exists only for the browser,
//   - the app claims no link scheme of its own and no legacy external storage,
//   - the release build type is signed with the deployment's key from the environment, never the debug key.
// With --release (before building a release for a school) it also fails on a login directory that is not
// an HTTPS address of the internet (plain HTTP, loopback, unspecified, private, link-local or the
// emulator's address of its computer), on any other setting that names such a host, on the demo's
// school code, and on a signing key that the environment does not supply or that is not a keystore.
// The release manifest is this main manifest (the debug source sets add their own overlays, which a
// release build never merges). Run with `npx tsx scripts/checkAndroid.ts`; it exits non-zero with the
// reasons on any failure. Set CHECK_ANDROID_KEEP=1 to keep the scratch folder for a look.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { BlockList, isIP } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { SCHOOL_CODE as DEMO_SCHOOL_CODE } from '../demo/data/school';
import { settingDefinitions } from '../src/config/settingDefinitions';

import { ANDROID_HBC_BUDGET, androidHbcBytes, kib } from './budgets';

const ROOT = path.resolve(__dirname, '..');
/** Not copied into the scratch folder: installed packages are linked, the rest is output or history. */
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'playwright-report',
  'test-results',
  'e2e-report',
]);

export interface ManifestFacts {
  manifest: string;
  /** The network security configuration the manifest names, or null when there is none. */
  networkConfig: string | null;
  /** The data extraction rules the manifest names, or null when there are none. */
  extractionRules: string | null;
}

/** The attributes of the first tag of this name, as written. */
function attributesOf(xml: string, tag: string): Map<string, string> | null {
  const match = new RegExp(`<${tag}\\b([^>]*)>`).exec(xml);
  if (!match) return null;
  const attributes = new Map<string, string>();
  for (const [, name, value] of match[1]!.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes.set(name!, value!);
  return attributes;
}

/** Every permission the app asks for: its uses-permission entries that are not marked for removal. */
export function requestedPermissions(manifest: string): string[] {
  const kept: string[] = [];
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name\s*=\s*"([^"]+)"/.exec(tag)?.[1];
    if (!name || /tools:node\s*=\s*"remove"/.test(tag)) continue;
    kept.push(name);
  }
  return [...new Set(kept)].sort();
}

/** The name of an @xml/... resource the application refers to by this attribute, or null. */
export function xmlResource(manifest: string, attribute: string): string | null {
  const value = attributesOf(manifest, 'application')?.get(attribute);
  return value?.startsWith('@xml/') ? value.slice('@xml/'.length) : null;
}

/** What is wrong with the generated configuration; empty when all is well. */
export function manifestProblems(
  facts: ManifestFacts,
  expectedPermissions: readonly string[],
  allowCleartext: boolean,
): string[] {
  const problems: string[] = [];
  const application = attributesOf(facts.manifest, 'application');
  if (!application) return ['the manifest has no <application> element'];

  if (application.get('android:allowBackup') !== 'false') {
    problems.push(
      `android:allowBackup must be "false", found ${JSON.stringify(application.get('android:allowBackup') ?? null)}`,
    );
  }
  if (application.get('android:fullBackupContent') !== 'false') {
    problems.push('android:fullBackupContent must be "false" (no automatic backup of the session)');
  }
  if (facts.extractionRules === null) {
    problems.push('android:dataExtractionRules must name a rules file that excludes the app data');
  } else {
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(facts.extractionRules)?.[1] ?? '';
      if (!/<exclude\s+domain="root"\s+path="\."/.test(body))
        problems.push(`the data extraction rules must exclude everything from ${section}`);
    }
  }

  const cleartextWanted = allowCleartext ? 'true' : 'false';
  if (facts.networkConfig === null) {
    problems.push('android:networkSecurityConfig must name a network security configuration');
  } else {
    const base = attributesOf(facts.networkConfig, 'base-config');
    if (base?.get('cleartextTrafficPermitted') !== cleartextWanted) {
      problems.push(`the network security configuration must set cleartextTrafficPermitted="${cleartextWanted}"`);
    }
    if (!allowCleartext && /<domain-config\b[^>]*cleartextTrafficPermitted\s*=\s*"true"/.test(facts.networkConfig)) {
      problems.push('the network security configuration allows plain HTTP for some domain');
    }
  }
  if (!allowCleartext && application.get('android:usesCleartextTraffic') === 'true') {
    problems.push('android:usesCleartextTraffic must not be "true"');
  }

  const requested = requestedPermissions(facts.manifest);
  const expected = [...new Set(expectedPermissions)].sort();
  const extra = requested.filter((p) => !expected.includes(p));
  const missing = expected.filter((p) => !requested.includes(p));
  if (extra.length > 0) problems.push(`permissions asked for but not listed in app.config.ts: ${extra.join(', ')}`);
  if (missing.length > 0) problems.push(`permissions listed in app.config.ts but missing: ${missing.join(', ')}`);

  if (application.get('android:requestLegacyExternalStorage') === 'true') {
    problems.push('android:requestLegacyExternalStorage must not be "true" (the app needs no broad storage access)');
  }
  // Queries name the schemes the app hands to others; only an activity's filters claim one for the app.
  const activities = [...facts.manifest.matchAll(/<activity\b[\s\S]*?<\/activity>/g)].map((m) => m[0]);
  const claimed = activities.flatMap((activity) =>
    [...activity.matchAll(/android:scheme\s*=\s*"([^"]+)"/g)].map((m) => m[1]!),
  );
  if (claimed.length > 0) problems.push(`the app must claim no link scheme, found ${[...new Set(claimed)].join(', ')}`);
  return problems;
}

/** The body of the first block `name { ... }` after `from`, braces balanced, or null. */
function blockBody(text: string, name: string, from = 0): { body: string; end: number } | null {
  const opening = new RegExp(`(^|[^\\w])${name}\\s*\\{`, 'g');
  opening.lastIndex = from;
  const match = opening.exec(text);
  if (!match) return null;
  let depth = 1;
  const start = match.index + match[0].length;
  for (let i = start; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return { body: text.slice(start, i), end: i + 1 };
  }
  return null;
}

/** What is wrong with the release signing of the app's build.gradle; empty when all is well. */
export function signingProblems(buildGradle: string): string[] {
  const buildTypes = blockBody(buildGradle, 'buildTypes');
  const release = buildTypes && blockBody(buildTypes.body, 'release');
  if (!release) return ['app/build.gradle has no release build type'];
  const used = /signingConfig\s+signingConfigs\.(\w+)/.exec(release.body)?.[1];
  if (used === undefined) return ['the release build type names no signing config'];
  if (used === 'debug') return ['the release build type is signed with the debug key'];
  const configs = blockBody(buildGradle, 'signingConfigs');
  const config = configs && blockBody(configs.body, used);
  if (!config) return [`the release build type names the signing config "${used}", which is not defined`];
  const problems: string[] = [];
  // Names given a value from the environment inside the config count as the environment too.
  const fromEnvironment = [...config.body.matchAll(/def\s+(\w+)\s*=\s*System\.getenv\(/g)].map((m) => m[1]!);
  const readsEnvironment = (line: string) =>
    /System\.getenv\(/.test(line) || fromEnvironment.some((name) => new RegExp(`\\b${name}\\b`).test(line));
  for (const field of ['storeFile', 'storePassword', 'keyAlias', 'keyPassword']) {
    const line = new RegExp(`\\b${field}\\b([^\\n]*)`).exec(config.body)?.[1];
    if (line === undefined) problems.push(`the release signing config sets no ${field}`);
    else if (!readsEnvironment(line))
      problems.push(`the release signing config's ${field} must come from the environment`);
  }
  if (/debug\.keystore/.test(config.body)) problems.push('the release signing config names the debug keystore');
  return problems;
}

// The plugin that writes the signing config names the variables that carry the key.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SIGNING_VARIABLES } = require('../plugins/withAndroidRelease') as { SIGNING_VARIABLES: readonly string[] };

/** Address ranges no school's phones should be sent to: the phone itself, or a network of its own. */
const LOCAL_RANGES: [address: string, prefix: number, type: 'ipv4' | 'ipv6', what: string][] = [
  ['127.0.0.0', 8, 'ipv4', 'a loopback address'],
  ['0.0.0.0', 8, 'ipv4', 'an unspecified address'],
  ['10.0.0.0', 8, 'ipv4', 'a private address'],
  ['172.16.0.0', 12, 'ipv4', 'a private address'],
  ['192.168.0.0', 16, 'ipv4', 'a private address'],
  ['169.254.0.0', 16, 'ipv4', 'a link-local address'],
  ['::1', 128, 'ipv6', 'a loopback address'],
  ['::', 128, 'ipv6', 'an unspecified address'],
  ['fc00::', 7, 'ipv6', 'a private address'],
  ['fe80::', 10, 'ipv6', 'a link-local address'],
];
const localRanges = LOCAL_RANGES.map(([address, prefix, type, what]) => {
  const list = new BlockList();
  list.addSubnet(address, prefix, type);
  return { list, what };
});

/** What makes this host one that only this computer or its own network reaches, or null. */
export function localHostKind(hostname: string): string | null {
  const host = hostname
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return 'a localhost name';
  if (host.endsWith('.local')) return 'a local network name';
  // Inside 10/8, but named for what it is: a mistake easily carried over from testing.
  if (host === '10.0.2.2') return "the emulator's address of its computer";
  const version = isIP(host);
  if (version === 0) return null;
  const type = version === 4 ? 'ipv4' : 'ipv6';
  return localRanges.find(({ list }) => list.check(host, type))?.what ?? null;
}

/** Why this address cannot be the login directory of a release, or null when it can. */
export function directoryProblem(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return 'is not an address';
  }
  if (url.protocol === 'http:') return 'is plain HTTP';
  if (url.protocol !== 'https:') return `is not an https: address (${url.protocol})`;
  const kind = localHostKind(url.hostname);
  return kind ? `names ${kind}` : null;
}

/** A Java keystore, or a PKCS #12 file: a DER sequence (long-form length) opening with version 3. */
export function isKeystore(start: Uint8Array): boolean {
  const jks = start[0] === 0xfe && start[1] === 0xed && start[2] === 0xfe && start[3] === 0xed;
  const lengthBytes = (start[1] ?? 0) - 0x80;
  const version = 2 + lengthBytes;
  const pkcs12 =
    start[0] === 0x30 &&
    lengthBytes >= 1 &&
    lengthBytes <= 4 &&
    start[version] === 0x02 &&
    start[version + 1] === 0x01 &&
    start[version + 2] === 0x03;
  return jks || pkcs12;
}

/** The first bytes of a keystore file enough to tell its kind, as `releaseProblems` reads them. */
export const KEYSTORE_START_BYTES = 8;

/**
 * What keeps this environment from building a release for a school: a login directory the phones must
 * not be sent to, other settings that name a local host (their defaults serve the demo on this
 * machine), the demo's school code, or a signing key that is missing or not a keystore.
 * `keystoreStart` gives the first bytes of a file, or null when there is no such file.
 */
export function releaseProblems(env: NodeJS.ProcessEnv, keystoreStart: (file: string) => Uint8Array | null): string[] {
  const problems: string[] = [];
  for (const setting of settingDefinitions) {
    const value = env[setting.env] || setting.default;
    if (setting.env === 'EXPO_PUBLIC_DIRECTORY_BASE') {
      const problem = directoryProblem(value);
      if (problem)
        problems.push(
          `${setting.env} ${problem} (${value}): the phones must find the directory on the internet over HTTPS`,
        );
    } else if (setting.env === 'EXPO_PUBLIC_SCHOOL_CODE') {
      if (value.trim().toUpperCase() === DEMO_SCHOOL_CODE.toUpperCase())
        problems.push(`${setting.env} is the demo's school code (${value})`);
    } else {
      for (const address of value.split(',')) {
        let host: string;
        try {
          host = new URL(address.trim()).hostname;
        } catch {
          continue;
        }
        const kind = localHostKind(host);
        if (kind) {
          problems.push(`${setting.env} names ${kind} (${address.trim()})`);
          break;
        }
      }
    }
  }
  const missing = SIGNING_VARIABLES.filter((name) => !env[name]);
  if (missing.length > 0) problems.push(`the signing key is not supplied: set ${missing.join(', ')}`);
  else {
    const start = keystoreStart(env.ANDROID_RELEASE_STORE_FILE!);
    if (start === null) problems.push('ANDROID_RELEASE_STORE_FILE names no keystore file');
    else if (!isKeystore(start))
      problems.push('ANDROID_RELEASE_STORE_FILE is not a keystore (neither a Java keystore nor a PKCS #12 file)');
  }
  return problems;
}

/** The first bytes of a file, or null when it is not a readable file. */
export function fileStart(file: string): Uint8Array | null {
  try {
    if (!fs.statSync(file).isFile()) return null;
    const fd = fs.openSync(file, 'r');
    try {
      const start = Buffer.alloc(KEYSTORE_START_BYTES);
      return start.subarray(0, fs.readSync(fd, start, 0, start.length, 0));
    } finally {
      fs.closeSync(fd);
    }
  } catch {
    return null;
  }
}

/**
 * Source files in the Android bundle that only the browser may load: the browser renderer, and the
 * project's own browser twins (`x.web.ts`). Libraries may carry `.web` files of their own on purpose.
 */
export function browserOnlySources(sources: readonly string[]): string[] {
  return sources.filter((source) => {
    const file = source.replace(/\\/g, '/');
    if (/(^|\/)node_modules\/(react-dom|react-native-web)\//.test(file)) return true;
    return !file.includes('/node_modules/') && /\.web\.[cm]?[jt]sx?$/.test(file);
  });
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  console.log(`> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`"${command} ${args.join(' ')}" failed (exit ${result.status ?? result.signal})`);
  }
}

function readResource(androidRoot: string, name: string | null): string | null {
  if (name === null) return null;
  const file = path.join(androidRoot, 'app', 'src', 'main', 'res', 'xml', `${name}.xml`);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

/** Every source file named by the exported bundle's source maps. */
function bundleSources(exportDir: string): string[] {
  const sources: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.map')) {
        const map = JSON.parse(fs.readFileSync(full, 'utf8')) as { sources?: unknown };
        if (Array.isArray(map.sources)) sources.push(...map.sources.filter((s): s is string => typeof s === 'string'));
      }
    }
  };
  walk(exportDir);
  return sources;
}

async function main(): Promise<void> {
  const { ANDROID_PERMISSIONS } = await import('../app.config');
  const release = process.argv.includes('--release');
  // Read by name: the bundler's Babel preset would otherwise rewrite an EXPO_PUBLIC_ variable read.
  const cleartextSetting: string = 'EXPO_PUBLIC_ALLOW_CLEARTEXT_HTTP';
  const allowCleartext = (process.env[cleartextSetting] ?? 'false') === 'true';

  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'parents-app-android-'));
  const project = path.join(scratch, 'project');
  const exportDir = path.join(scratch, 'android-export');
  try {
    fs.cpSync(ROOT, project, {
      recursive: true,
      filter: (source) => !SKIPPED.has(path.relative(ROOT, source).split(path.sep)[0] ?? ''),
    });
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');

    const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
    run('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], project, env);
    run('npx', ['expo', 'export', '-p', 'android', '--source-maps', '--output-dir', exportDir], project, env);

    const androidRoot = path.join(project, 'android');
    const manifestFile = path.join(androidRoot, 'app', 'src', 'main', 'AndroidManifest.xml');
    const manifest = fs.readFileSync(manifestFile, 'utf8');
    const facts: ManifestFacts = {
      manifest,
      networkConfig: readResource(androidRoot, xmlResource(manifest, 'android:networkSecurityConfig')),
      extractionRules: readResource(androidRoot, xmlResource(manifest, 'android:dataExtractionRules')),
    };
    const problems = manifestProblems(facts, ANDROID_PERMISSIONS, allowCleartext);
    problems.push(...signingProblems(fs.readFileSync(path.join(androidRoot, 'app', 'build.gradle'), 'utf8')));
    if (release) problems.push(...releaseProblems(process.env, fileStart));

    const sources = bundleSources(exportDir);
    if (sources.length === 0) problems.push('the Android export wrote no bundle with a source map');
    const hbc = androidHbcBytes(exportDir);
    if (hbc > ANDROID_HBC_BUDGET)
      problems.push(`the Hermes bundle is ${kib(hbc)}, over its budget of ${kib(ANDROID_HBC_BUDGET)}`);
    else console.log(`Hermes bundle ${kib(hbc)} (${hbc} bytes), budget ${kib(ANDROID_HBC_BUDGET)}.`);
    const browserOnly = browserOnlySources(sources);
    if (browserOnly.length > 0)
      problems.push(`the Android bundle holds browser-only modules: ${browserOnly.slice(0, 10).join(', ')}`);

    if (problems.length > 0) {
      console.error('\nAndroid check FAILED:');
      for (const problem of problems) console.error(`  - ${problem}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      `\nAndroid check passed: prebuild and bundle succeed; backup off; plain HTTP ${allowCleartext ? 'allowed by the setting' : 'refused'}; permissions exactly ${requestedPermissions(manifest).join(', ')}; release signed with the key from the environment${release ? ' (supplied), settings of the school' : ''}.`,
    );
  } finally {
    if (process.env.CHECK_ANDROID_KEEP === '1') console.log(`(scratch folder kept: ${scratch})`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`\nAndroid check FAILED: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
