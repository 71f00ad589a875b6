// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every EXPO_PUBLIC_* setting, names and values: equal settings give equal digests. */
function publicSettingsDigest(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

// No style sheet goes through the bundler as a module: it would link each from the page's head,
// holding every first screen back for a screen few open. The one the app has (the web map's) is a
// file of the export, which the map links when it is first drawn.
const config = getDefaultConfig(__dirname, { isCSSEnabled: false });
if (!config.resolver.assetExts.includes('css')) config.resolver.assetExts.push('css');

// Babel inlines EXPO_PUBLIC_* settings into the transformed code, but Metro's transform cache
// does not know them: a digest of every such setting (the end-to-end hooks flag among them) is
// part of the cache key, so no build reuses code transformed with other settings (an earlier
// backend origin or maps key, or the browser suite's hooks).
config.cacheVersion = [config.cacheVersion, `settings-${publicSettingsDigest(process.env)}`].filter(Boolean).join(':');

// The web build takes its fonts as WOFF2 files.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// Imports are read where they are used, default imports too: with live bindings, Metro keeps every
// default import (each react-native component) as a module-level variable, which runs its module
// when the importing one loads, and inline requires cannot defer it. Without them a default import
// is a require like the others, as in React Native's own template.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';

// Modules run when their exports are first used rather than when the bundle starts: the first
// screen does not pay for the code of screens and services it does not touch yet.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
