const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Firebase ships .cjs files, and its auth package picks its React Native
// build through the "react-native" export condition.
config.resolver.sourceExts = Array.from(new Set([...config.resolver.sourceExts, 'cjs', 'mjs']));
config.resolver.unstable_enablePackageExports = true;

module.exports = config;
