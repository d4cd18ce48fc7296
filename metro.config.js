const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Firebase ships .cjs files, and its auth package picks its React Native
// build through the "react-native" export condition.
config.resolver.sourceExts = Array.from(new Set([...config.resolver.sourceExts, 'cjs', 'mjs']));
config.resolver.unstable_enablePackageExports = true;

// A module's body runs when one of its exports is first used, not when the file
// that imports it loads: the first screen does not pay for every screen's modules.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
