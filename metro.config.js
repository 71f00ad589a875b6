// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

// No style sheet goes through the bundler as a module: it would link each from the page's head,
// holding every first screen back for a screen few open. The one the app has (the web map's) is a
// file of the export, which the map links when it is first drawn.
const config = getDefaultConfig(__dirname, { isCSSEnabled: false });
if (!config.resolver.assetExts.includes('css')) config.resolver.assetExts.push('css');

// Babel inlines EXPO_PUBLIC_* settings into the transformed code, but Metro's transform cache
// does not know them: the end-to-end hooks flag is part of the cache key, so a build for users
// never reuses code transformed for the browser suite (or the other way round).
const e2eHooks = process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? 'e2e-hooks' : 'no-e2e-hooks';
config.cacheVersion = [config.cacheVersion, e2eHooks].filter(Boolean).join(':');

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
