// Android release signing from settings. With `releaseSigning` (the keystore's path, from
// ANDROID_RELEASE_STORE_FILE) the release build is signed with that keystore; its alias and
// passwords are read by Gradle from ANDROID_RELEASE_KEY_ALIAS, ANDROID_RELEASE_STORE_PASSWORD and
// ANDROID_RELEASE_KEY_PASSWORD, so none of them is ever written into the project. Without it the
// release build keeps the debug key, for local builds only: Gradle refuses it on CI.
const { withAppBuildGradle } = require('@expo/config-plugins');

const SETTINGS = ['ANDROID_RELEASE_KEY_ALIAS', 'ANDROID_RELEASE_STORE_PASSWORD', 'ANDROID_RELEASE_KEY_PASSWORD'];

const releaseConfig = `        release {
            storeFile file(System.getenv('ANDROID_RELEASE_STORE_FILE'))
            storePassword System.getenv('ANDROID_RELEASE_STORE_PASSWORD')
            keyAlias System.getenv('ANDROID_RELEASE_KEY_ALIAS')
            keyPassword System.getenv('ANDROID_RELEASE_KEY_PASSWORD')
        }
`;

const localOnlyGuard = `
// No release keystore was given: a release build is signed with the debug key, on this machine only.
gradle.taskGraph.whenReady { graph ->
    if (System.getenv('CI') && graph.allTasks.any { it.name.toLowerCase().contains('release') }) {
        throw new GradleException('A release build on CI needs ANDROID_RELEASE_STORE_FILE and its settings')
    }
}
`;

/** The release build type's signing line of the generated build.gradle. */
const RELEASE_SIGNING = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;

function signWithRelease(gradle) {
  if (!RELEASE_SIGNING.test(gradle)) throw new Error('withReleaseSigning: no release signing line in build.gradle');
  return gradle
    .replace(/(signingConfigs\s*\{\s*\n)/, `$1${releaseConfig}`)
    .replace(RELEASE_SIGNING, '$1signingConfig signingConfigs.release');
}

module.exports = function withReleaseSigning(config, { releaseSigning } = {}) {
  if (releaseSigning) {
    const missing = SETTINGS.filter((name) => !process.env[name]);
    if (missing.length > 0) throw new Error(`Release signing needs ${missing.join(', ')} as well`);
  }
  return withAppBuildGradle(config, (cfg) => {
    const gradle = cfg.modResults.contents;
    if (gradle.includes('ANDROID_RELEASE_STORE_FILE')) return cfg;
    cfg.modResults.contents = releaseSigning ? signWithRelease(gradle) : gradle + localOnlyGuard;
    return cfg;
  });
};
