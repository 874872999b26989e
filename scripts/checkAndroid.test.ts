import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  browserOnlySources,
  fileStart,
  manifestProblems,
  releaseProblems,
  requestedPermissions,
  signingProblems,
  type ManifestFacts,
} from './checkAndroid';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withReleaseSigningGradle } = require('../plugins/withAndroidRelease') as {
  withReleaseSigningGradle: (gradle: string) => string;
};

/**
 * The order differs from the sorted result expected below; manifestProblems sorts its own copy, so
 * the order here has no effect.
 */
const LISTED = ['android.permission.INTERNET', 'android.permission.CAMERA'];

/**
 * Builds a manifest that passes, with two openings for a case to add to: elements beside the
 * permissions, and attributes inside the application tag. The RECORD_AUDIO entry is marked for
 * removal, so it must not count as requested; if it did, even the unmodified manifest would report
 * an unlisted permission.
 */
function manifest({ application = '', permissions = '' } = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  ${permissions}
  <application android:name=".MainApplication" android:allowBackup="false" android:fullBackupContent="false"
    android:dataExtractionRules="@xml/data_extraction_rules" android:networkSecurityConfig="@xml/network_security_config"
    android:usesCleartextTraffic="false" ${application}>
  </application>
</manifest>`;
}

/**
 * The boolean becomes the text "true" or "false", which is what the check compares the attribute
 * with.
 */
const networkConfig = (permitted: boolean) =>
  `<network-security-config><base-config cleartextTrafficPermitted="${permitted}"/></network-security-config>`;
/**
 * The check's pattern wants domain before path, so the attribute order matters. It looks in the
 * cloud-backup and device-transfer sections separately, and both need this entry.
 */
const excludeAll = '<exclude domain="root" path="." />';
const extractionRules = `<data-extraction-rules><cloud-backup>${excludeAll}</cloud-backup><device-transfer>${excludeAll}</device-transfer></data-extraction-rules>`;

/**
 * Shared by the cases below, which spread it into a new object and replace one fact, so it stays
 * unchanged between tests.
 */
const good: ManifestFacts = { manifest: manifest(), networkConfig: networkConfig(false), extractionRules };

describe('Android manifest check', () => {
  it('passes the configuration the app means to ship', () => {
    expect(manifestProblems(good, LISTED, false)).toEqual([]);
    expect(requestedPermissions(good.manifest)).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET']);
  });

  // The link scheme case wraps its filter in an activity because schemes are collected only from
  // activity elements; a scheme elsewhere in the manifest would not be reported.
  it.each<{ name: string; facts: ManifestFacts; problem: RegExp }>([
    {
      name: 'backup left on',
      facts: { ...good, manifest: manifest().replace('android:allowBackup="false"', 'android:allowBackup="true"') },
      problem: /allowBackup/,
    },
    { name: 'no data extraction rules', facts: { ...good, extractionRules: null }, problem: /dataExtractionRules/ },
    {
      name: 'plain HTTP permitted',
      facts: { ...good, networkConfig: networkConfig(true) },
      problem: /cleartextTrafficPermitted="false"/,
    },
    {
      name: 'no network security configuration',
      facts: { ...good, networkConfig: null },
      problem: /networkSecurityConfig/,
    },
    {
      name: 'a library adding a permission',
      facts: {
        ...good,
        manifest: manifest({ permissions: '<uses-permission android:name="android.permission.READ_CONTACTS"/>' }),
      },
      problem: /not listed in app\.config\.ts: android\.permission\.READ_CONTACTS/,
    },
    {
      name: 'the legacy storage flag',
      facts: { ...good, manifest: manifest({ application: 'android:requestLegacyExternalStorage="true"' }) },
      problem: /requestLegacyExternalStorage/,
    },
    {
      name: 'a link scheme of its own',
      facts: {
        ...good,
        manifest: manifest().replace(
          '</application>',
          `<activity android:name=".MainActivity"><intent-filter><action android:name="android.intent.action.VIEW"/>
          <category android:name="android.intent.category.BROWSABLE"/><data android:scheme="parentsapp"/></intent-filter>
          </activity></application>`,
        ),
      },
      problem: /claim no link scheme, found parentsapp/,
    },
    {
      name: 'a listed permission gone',
      facts: {
        ...good,
        manifest: manifest().replace('<uses-permission android:name="android.permission.CAMERA"/>', ''),
      },
      problem: /missing: android\.permission\.CAMERA/,
    },
  ])('fails on $name', ({ facts, problem }) => {
    const problems = manifestProblems(facts, LISTED, false);
    // Exactly one problem shows that a change trips its own rule and no other. With the network
    // configuration set to true, for example, usesCleartextTraffic is still "false", so only the
    // base-config message appears.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('expects plain HTTP allowed when the build setting allows it', () => {
    expect(manifestProblems({ ...good, networkConfig: networkConfig(true) }, LISTED, true)).toEqual([]);
    // The setting works in both directions: once plain HTTP is wanted, a configuration that
    // refuses it is a problem too.
    expect(manifestProblems(good, LISTED, true)).toEqual([expect.stringMatching(/cleartextTrafficPermitted="true"/)]);
  });

  it('finds browser-only modules in the bundle, but not the libraries’ own browser files', () => {
    // The project's network.web.ts is caught by its suffix and react-dom by its package folder.
    // Easing.web.ts has the same suffix but lies under node_modules, so it is left out. Results
    // keep the input order.
    expect(
      browserOnlySources([
        '/src/platform/network.ts',
        '/src/platform/network.web.ts',
        '/work/main/node_modules/react-dom/cjs/react-dom.production.js',
        '/work/main/node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts',
      ]),
    ).toEqual(['/src/platform/network.web.ts', '/work/main/node_modules/react-dom/cjs/react-dom.production.js']);
  });
});

// The signing part of the app's build.gradle as the project template writes it.
const TEMPLATE_GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('release signing', () => {
  it('fails the template, which signs releases with the debug key', () => {
    // The check reads the release block inside buildTypes and returns as soon as it finds the
    // debug key, so this is the sole message.
    expect(signingProblems(TEMPLATE_GRADLE)).toEqual(['the release build type is signed with the debug key']);
  });

  it('passes the build file as the plugin leaves it, and the plugin runs once only', () => {
    const signed = withReleaseSigningGradle(TEMPLATE_GRADLE);
    expect(signingProblems(signed)).toEqual([]);
    // A second pass must return identical text; otherwise repeated runs could add the signing
    // block again.
    expect(withReleaseSigningGradle(signed)).toBe(signed);
    // The debug build keeps its own key.
    expect(signed).toMatch(/debug \{\s*signingConfig signingConfigs\.debug/);
  });

  // The replacement patterns start at "release {" and stop at the first debug reference after it,
  // with $1 putting back the text between. The debug build type comes earlier in the template and
  // so keeps its line. In the first case storeFile and keyAlias read the environment, which leaves
  // just the two passwords to report, in the order the check visits its fields.
  it.each([
    {
      name: 'passwords written into the file',
      gradle: TEMPLATE_GRADLE.replace(
        '    signingConfigs {\n',
        `    signingConfigs {
        upload {
            storeFile file(System.getenv('ANDROID_RELEASE_STORE_FILE'))
            storePassword 's3cret'
            keyAlias System.getenv('ANDROID_RELEASE_KEY_ALIAS')
            keyPassword 's3cret'
        }
`,
      ).replace(/(release \{[\s\S]*?)signingConfigs\.debug/, '$1signingConfigs.upload'),
      problems: [
        "the release signing config's storePassword must come from the environment",
        "the release signing config's keyPassword must come from the environment",
      ],
    },
    {
      name: 'a signing config that does not exist',
      gradle: TEMPLATE_GRADLE.replace(/(release \{[\s\S]*?)signingConfigs\.debug/, '$1signingConfigs.upload'),
      problems: ['the release build type names the signing config "upload", which is not defined'],
    },
    {
      name: 'no signing config at all',
      gradle: TEMPLATE_GRADLE.replace(/(release \{[\s\S]*?)signingConfig signingConfigs\.debug/, '$1'),
      problems: ['the release build type names no signing config'],
    },
  ])('fails on $name', ({ gradle, problems }) => {
    expect(signingProblems(gradle)).toEqual(problems);
  });
});

describe('a release for a school', () => {
  const key = {
    ANDROID_RELEASE_STORE_FILE: '/secure/upload.jks',
    ANDROID_RELEASE_STORE_PASSWORD: 'x',
    ANDROID_RELEASE_KEY_ALIAS: 'upload',
    ANDROID_RELEASE_KEY_PASSWORD: 'y',
  };
  const school = {
    EXPO_PUBLIC_DIRECTORY_BASE: 'https://directory.school.example',
    EXPO_PUBLIC_SCHOOL_CODE: 'GPS21',
    EXPO_PUBLIC_WEBSITE_BASE: 'https://maker.example',
    EXPO_PUBLIC_DEFAULT_AVATAR: 'https://maker.example/avatar.png',
    EXPO_PUBLIC_FESTIVAL_PICTURES: Array(13).fill('https://maker.example/f.png').join(','),
  };
  // The first bytes of a Java keystore, and of a PKCS #12 file as keytool writes one.
  const JKS = Uint8Array.from([0xfe, 0xed, 0xfe, 0xed, 0x00, 0x00, 0x00, 0x02]);
  const PKCS12 = Uint8Array.from([0x30, 0x82, 0x0a, 0x5e, 0x02, 0x01, 0x03, 0x30]);
  const keystoreAt =
    (start: Uint8Array = JKS) =>
    (file: string) =>
      file === key.ANDROID_RELEASE_STORE_FILE ? start : null;

  it.each([
    { name: 'a Java keystore', start: JKS },
    { name: 'a PKCS #12 keystore', start: PKCS12 },
  ])("passes the school's settings with $name", ({ start }) => {
    expect(releaseProblems({ ...school, ...key }, keystoreAt(start))).toEqual([]);
  });

  it("fails with the demo's defaults, naming each setting", () => {
    const problems = releaseProblems(key, keystoreAt());
    expect(problems.map((p) => p.split(' ')[0])).toEqual([
      'EXPO_PUBLIC_DIRECTORY_BASE',
      'EXPO_PUBLIC_SCHOOL_CODE',
      'EXPO_PUBLIC_WEBSITE_BASE',
      'EXPO_PUBLIC_DEFAULT_AVATAR',
      'EXPO_PUBLIC_FESTIVAL_PICTURES',
    ]);
  });

  it.each([
    { directory: 'http://directory.school.example', reason: 'is plain HTTP' },
    { directory: 'ftp://directory.school.example', reason: 'is not an https: address' },
    { directory: 'directory.school.example', reason: 'is not an address' },
    { directory: 'https://127.0.0.1:8080', reason: 'a loopback address' },
    { directory: 'https://127.1', reason: 'a loopback address' },
    { directory: 'https://2130706433', reason: 'a loopback address' },
    { directory: 'https://[::1]', reason: 'a loopback address' },
    { directory: 'https://[::ffff:127.0.0.1]', reason: 'a loopback address' },
    { directory: 'https://localhost', reason: 'a localhost name' },
    { directory: 'https://LOCALHOST.', reason: 'a localhost name' },
    { directory: 'https://portal.localhost', reason: 'a localhost name' },
    { directory: 'https://school-server.local', reason: 'a local network name' },
    { directory: 'https://0.0.0.0', reason: 'an unspecified address' },
    { directory: 'https://[::]', reason: 'an unspecified address' },
    { directory: 'https://10.0.2.2:8080', reason: "the emulator's address of its computer" },
    { directory: 'https://10.20.30.40', reason: 'a private address' },
    { directory: 'https://172.16.0.1', reason: 'a private address' },
    { directory: 'https://172.31.255.254', reason: 'a private address' },
    { directory: 'https://192.168.1.10', reason: 'a private address' },
    { directory: 'https://[fd12:3456::1]', reason: 'a private address' },
    { directory: 'https://169.254.169.254', reason: 'a link-local address' },
    { directory: 'https://[fe80::1]', reason: 'a link-local address' },
  ])('refuses the directory $directory: $reason', ({ directory, reason }) => {
    const problems = releaseProblems({ ...school, ...key, EXPO_PUBLIC_DIRECTORY_BASE: directory }, keystoreAt());
    expect(problems).toEqual([expect.stringContaining(reason)]);
    expect(problems[0]).toMatch(/^EXPO_PUBLIC_DIRECTORY_BASE /);
  });

  it.each(['https://172.32.0.1', 'https://11.0.0.1', 'https://192.169.0.1', 'https://[2001:db8::1]'])(
    'takes the public address %s as a directory',
    (directory) => {
      expect(releaseProblems({ ...school, ...key, EXPO_PUBLIC_DIRECTORY_BASE: directory }, keystoreAt())).toEqual([]);
    },
  );

  it.each([
    {
      name: 'the demo code in other letters',
      env: { EXPO_PUBLIC_SCHOOL_CODE: ' demo ' },
      problem: /demo's school code/,
    },
    {
      name: 'a picture on a private host',
      env: { EXPO_PUBLIC_FESTIVAL_PICTURES: `${school.EXPO_PUBLIC_DEFAULT_AVATAR},http://192.168.0.5/f.png` },
      problem: /^EXPO_PUBLIC_FESTIVAL_PICTURES names a private address \(http:\/\/192\.168\.0\.5\/f\.png\)/,
    },
  ])('fails with $name', ({ env, problem }) => {
    expect(releaseProblems({ ...school, ...key, ...env }, keystoreAt())).toEqual([expect.stringMatching(problem)]);
  });

  it.each([
    {
      name: 'no key at all',
      env: school,
      start: JKS,
      problem: /set ANDROID_RELEASE_STORE_FILE, .*ANDROID_RELEASE_KEY_PASSWORD/,
    },
    {
      name: 'a keystore that is not there',
      env: { ...school, ...key, ANDROID_RELEASE_STORE_FILE: '/nope.jks' },
      start: JKS,
      problem: /no keystore file/,
    },
    {
      name: 'a text file named like a keystore',
      env: { ...school, ...key },
      start: new TextEncoder().encode('0\x82 my key'),
      problem: /not a keystore/,
    },
    { name: 'an empty file', env: { ...school, ...key }, start: new Uint8Array(), problem: /not a keystore/ },
    {
      name: 'a certificate instead of a keystore (a DER sequence without the version)',
      env: { ...school, ...key },
      start: Uint8Array.from([0x30, 0x82, 0x03, 0x0c, 0x30, 0x82, 0x01, 0xf4]),
      problem: /not a keystore/,
    },
  ])('fails with $name', ({ env, start, problem }) => {
    expect(releaseProblems(env, keystoreAt(start))).toEqual([expect.stringMatching(problem)]);
  });

  it('reads the real file: a keystore passes, a fake one is refused', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keystore-'));
    try {
      const real = path.join(dir, 'upload.p12');
      const fake = path.join(dir, 'fake.jks');
      fs.writeFileSync(real, Buffer.concat([Buffer.from(PKCS12), Buffer.alloc(2000)]));
      fs.writeFileSync(fake, '-----BEGIN PRIVATE KEY-----\n');
      const withFile = (file: string) =>
        releaseProblems({ ...school, ...key, ANDROID_RELEASE_STORE_FILE: file }, fileStart);
      expect(withFile(real)).toEqual([]);
      expect(withFile(fake)).toEqual([expect.stringMatching(/not a keystore/)]);
      expect(withFile(dir)).toEqual([expect.stringMatching(/no keystore file/)]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
