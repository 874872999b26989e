// The Android release build of the generated project.
//
// - Signed with the deployment's own key: the keystore's path, the key's alias and both passwords are
//   read from the environment when Gradle runs (ANDROID_RELEASE_STORE_FILE, ANDROID_RELEASE_STORE_PASSWORD,
//   ANDROID_RELEASE_KEY_ALIAS, ANDROID_RELEASE_KEY_PASSWORD), so they are never written into the project.
//   The template signs releases with the public debug key; here a release task without the deployment's
//   key fails instead of producing an app that anybody could sign an update for.
// - No legacy external storage: the media library's plugin asks for it, but the app only adds pictures
//   to the gallery, which needs no broad storage access on any Android version it runs on.
const { withAndroidManifest, withAppBuildGradle, AndroidConfig } = require('expo/config-plugins');

const SIGNING_VARIABLES = [
  'ANDROID_RELEASE_STORE_FILE',
  'ANDROID_RELEASE_STORE_PASSWORD',
  'ANDROID_RELEASE_KEY_ALIAS',
  'ANDROID_RELEASE_KEY_PASSWORD',
];

const MARK = '// parents-app: release signing';

const RELEASE_SIGNING = `        release {
            ${MARK}
            def releaseStore = System.getenv('ANDROID_RELEASE_STORE_FILE')
            if (releaseStore) {
                storeFile file(releaseStore)
                storePassword System.getenv('ANDROID_RELEASE_STORE_PASSWORD')
                keyAlias System.getenv('ANDROID_RELEASE_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_RELEASE_KEY_PASSWORD')
            }
        }
`;

const RELEASE_GUARD = `
${MARK}: a release is signed with the deployment's key or not built at all.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name.toLowerCase().contains('release') }
    if (!releasing) return
    def missing = [${SIGNING_VARIABLES.map((name) => `'${name}'`).join(', ')}].findAll { !System.getenv(it) }
    if (!missing.isEmpty()) {
        throw new GradleException("A release build is signed with the deployment's key: set " + missing.join(', '))
    }
    if (!file(System.getenv('ANDROID_RELEASE_STORE_FILE')).isFile()) {
        throw new GradleException('ANDROID_RELEASE_STORE_FILE names no keystore file')
    }
}
`;

/** The app's build.gradle with the release signing config and the release guard. */
function withReleaseSigningGradle(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = /signingConfigs\s*\{\s*\n/;
  if (!signingConfigs.test(gradle)) throw new Error('withAndroidRelease: no signingConfigs block in app/build.gradle');
  let out = gradle.replace(signingConfigs, (opening) => opening + RELEASE_SIGNING);
  // The release build type: its signingConfig line names the debug config in the template.
  const releaseType = /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{)([\s\S]*?)(\n\s*\})/;
  const match = releaseType.exec(out);
  if (!match) throw new Error('withAndroidRelease: no release build type in app/build.gradle');
  const body = match[2]
    .split('\n')
    .filter((line) => !/^\s*\/\/ (Caution!|see https:\/\/reactnative\.dev)/.test(line))
    .join('\n');
  const signed = /signingConfig\s+signingConfigs\.\w+/.test(body)
    ? body.replace(/signingConfig\s+signingConfigs\.\w+/, 'signingConfig signingConfigs.release')
    : `\n            signingConfig signingConfigs.release${body}`;
  out = out.replace(releaseType, `${match[1]}${signed}${match[3]}`);
  return out + RELEASE_GUARD;
}

/** @param {import('expo/config').ExpoConfig} config */
function withAndroidRelease(config) {
  config = withAppBuildGradle(config, (cfg) => {
    if (cfg.modResults.language !== 'groovy') throw new Error('withAndroidRelease: app/build.gradle must be Groovy');
    cfg.modResults.contents = withReleaseSigningGradle(cfg.modResults.contents);
    return cfg;
  });
  config = withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    delete application.$['android:requestLegacyExternalStorage'];
    return cfg;
  });
  return config;
}

module.exports = withAndroidRelease;
module.exports.withReleaseSigningGradle = withReleaseSigningGradle;
module.exports.SIGNING_VARIABLES = SIGNING_VARIABLES;
