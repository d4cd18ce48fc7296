const RNW_INDEX = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]index\.js$/;

module.exports = function (api) {
  // Metro names the platform it bundles for; the web bundle leaves out the
  // worklet data only native threads read, and the native-only branches.
  const web = api.caller((caller) => Boolean(caller && caller.platform === 'web'));
  const expoOptions = { worklets: false, reanimated: false };
  return {
    // Reanimated 4 needs the worklets plugin; it is added here, with the web options, instead of by the preset.
    presets: [['babel-preset-expo', expoOptions]],
    plugins: [['react-native-worklets/plugin', web ? { omitNativeOnlyData: true, substituteWebPlatformChecks: true } : {}]],
    overrides: [
      {
        // React Native Web's index names every component it has. Packages that
        // import it whole (most libraries' compiled code) would run all of them
        // at start-up; read lazily, each runs when it is first used.
        test: (file) => !!file && RNW_INDEX.test(file),
        presets: [['babel-preset-expo', { ...expoOptions, disableImportExportTransform: false, lazyImports: () => true }]],
      },
    ],
  };
};
