// The push service's native setup, per platform, only when that platform's file is given
// (android.googleServicesFile / ios.googleServicesFile, from GOOGLE_SERVICES_JSON and
// GOOGLE_SERVICE_INFO_PLIST). Without the file that platform's build has no push.
const { withPlugins } = require('@expo/config-plugins');
const path = require('node:path');

// the packages export only their whole plugin: their per-platform parts are read from their folders
const partOf = (pkg, part) => require(path.join(path.dirname(require.resolve(`${pkg}/package.json`)), part));
const android = partOf('@react-native-firebase/app', 'plugin/build/android');
const ios = partOf('@react-native-firebase/app', 'plugin/build/ios');
const messaging = partOf('@react-native-firebase/messaging', 'plugin/build/android');

module.exports = function withOptionalPush(config) {
  // The library is linked into every iOS build, file or not: its Firebase pods come from CocoaPods
  // (not Swift packages), which with the static frameworks of expo-build-properties is the one
  // linkage its pod script accepts.
  const plugins = [[ios.withIosDisableSPM, { ios: { disableSPM: true } }]];
  if (config.ios?.googleServicesFile) {
    plugins.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile);
  }
  if (config.android?.googleServicesFile) {
    plugins.push(
      android.withBuildscriptDependency,
      android.withApplyGoogleServicesPlugin,
      android.withCopyAndroidGoogleServices,
      [messaging.withExpoPluginFirebaseNotification, {}],
    );
  }
  return withPlugins(config, plugins);
};
