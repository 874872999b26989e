// Android network security and backup settings for the generated project.
//
// - res/xml/network_security_config.xml: plain HTTP is refused unless the build allows it (a school
//   service that only speaks HTTP); the system's trust anchors only, no user-added certificates.
//   Debug builds get their own copy that allows plain HTTP, so that they can reach the development
//   server; release builds never see it.
// - No automatic backup: the session values name a child to the school service, so neither the cloud
//   backup nor a device-to-device transfer may copy them (allowBackup is set by the app config; the
//   full-backup content and the data extraction rules cover the newer Android versions).
// - Package queries for the link schemes the app opens outside itself.
const fs = require('fs');
const path = require('path');

const { withAndroidManifest, withDangerousMod, AndroidConfig } = require('expo/config-plugins');

const NETWORK_CONFIG = 'network_security_config';
const EXTRACTION_RULES = 'data_extraction_rules';
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

function networkSecurityXml(cleartextPermitted) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    `    <base-config cleartextTrafficPermitted="${cleartextPermitted ? 'true' : 'false'}">`,
    '        <trust-anchors>',
    '            <certificates src="system" />',
    '        </trust-anchors>',
    '    </base-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

const EXCLUDE_ALL = ['root', 'file', 'database', 'sharedpref', 'external']
  .map((domain) => `        <exclude domain="${domain}" path="." />`)
  .join('\n');

const extractionRulesXml = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<data-extraction-rules>',
  '    <cloud-backup>',
  EXCLUDE_ALL,
  '    </cloud-backup>',
  '    <device-transfer>',
  EXCLUDE_ALL,
  '    </device-transfer>',
  '</data-extraction-rules>',
  '',
].join('\n');

// The schemes the app hands to other apps (web pages, mail, telephone). From Android 11 on an app
// only learns whether another app can open an address for schemes it declares as queries.
const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'];

function addLinkQueries(manifest) {
  manifest.queries = manifest.queries ?? [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = new Set(
    queries.intent.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
  );
  for (const scheme of LINK_SCHEMES) {
    if (declared.has(scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
}

function writeXml(androidRoot, sourceSet, name, text) {
  const dir = path.join(androidRoot, 'app', 'src', sourceSet, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${name}.xml`), text);
}

/** @param {import('expo/config').ExpoConfig} config @param {{ allowCleartext?: boolean }} [options] */
module.exports = function withSecureNetworkConfig(config, options = {}) {
  const allowCleartext = options.allowCleartext === true;

  config = withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_CONFIG}`;
    application.$['android:usesCleartextTraffic'] = allowCleartext ? 'true' : 'false';
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    addLinkQueries(cfg.modResults.manifest);
    return cfg;
  });

  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const androidRoot = cfg.modRequest.platformProjectRoot;
      writeXml(androidRoot, 'main', NETWORK_CONFIG, networkSecurityXml(allowCleartext));
      writeXml(androidRoot, 'main', EXTRACTION_RULES, extractionRulesXml);
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        writeXml(androidRoot, sourceSet, NETWORK_CONFIG, networkSecurityXml(true));
      }
      return cfg;
    },
  ]);

  return config;
};
