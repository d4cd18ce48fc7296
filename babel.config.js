module.exports = function (api) {
  // Metro names the platform it bundles for; the web bundle leaves out the
  // worklet data only native threads read, and the native-only branches.
  const web = api.caller((caller) => Boolean(caller && caller.platform === 'web'));
  return {
    // Reanimated 4 needs the worklets plugin; it is added here, with the web options, instead of by the preset.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', web ? { omitNativeOnlyData: true, substituteWebPlatformChecks: true } : {}]],
  };
};
