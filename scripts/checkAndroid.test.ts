import { browserOnlySources, manifestProblems, requestedPermissions, type ManifestFacts } from './checkAndroid';

const LISTED = ['android.permission.INTERNET', 'android.permission.CAMERA'];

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

const networkConfig = (permitted: boolean) =>
  `<network-security-config><base-config cleartextTrafficPermitted="${permitted}"/></network-security-config>`;
const excludeAll = '<exclude domain="root" path="." />';
const extractionRules = `<data-extraction-rules><cloud-backup>${excludeAll}</cloud-backup><device-transfer>${excludeAll}</device-transfer></data-extraction-rules>`;

const good: ManifestFacts = { manifest: manifest(), networkConfig: networkConfig(false), extractionRules };

describe('Android manifest check', () => {
  it('passes the configuration the app means to ship', () => {
    expect(manifestProblems(good, LISTED, false)).toEqual([]);
    expect(requestedPermissions(good.manifest)).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET']);
  });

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
      name: 'a listed permission gone',
      facts: {
        ...good,
        manifest: manifest().replace('<uses-permission android:name="android.permission.CAMERA"/>', ''),
      },
      problem: /missing: android\.permission\.CAMERA/,
    },
  ])('fails on $name', ({ facts, problem }) => {
    const problems = manifestProblems(facts, LISTED, false);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('expects plain HTTP allowed when the build setting allows it', () => {
    expect(manifestProblems({ ...good, networkConfig: networkConfig(true) }, LISTED, true)).toEqual([]);
    expect(manifestProblems(good, LISTED, true)).toEqual([expect.stringMatching(/cleartextTrafficPermitted="true"/)]);
  });

  it('finds browser-only modules in the bundle, but not the libraries’ own browser files', () => {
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
