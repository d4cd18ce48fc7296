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

// In a browser the main modules run just after the bundle's own code, not inside
// it. That code is the whole app in one function, millions of characters long, and
// while it is on the stack any thrown exception (React Native Web's stylesheet
// reset throws one in Chrome, and catches it) has the browser parse all of it again
// to place the stack trace: about a tenth of a second before the first screen.
// Phones run them at once, as before.
config.serializer.getRunModuleStatement = (moduleId) => {
  const run = `__r(${JSON.stringify(moduleId)});`;
  return `if (typeof document === 'undefined') ${run} else Promise.resolve().then(function () { ${run} });`;
};

// Expo writes the EXPO_PUBLIC_* settings into the code it transforms, and the
// transform cache does not see them: a build for the emulators would otherwise
// lend its Firebase settings to the next plain build of the same checkout.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...publicSettings].join('\n');

module.exports = config;
