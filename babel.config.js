module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => platform);

  // In the browser there is no UI runtime to ship worklet code to: the worklets
  // plugin leaves out the copies of their source it adds for the native runtimes.
  if (platform === 'web') {
    return {
      presets: [['babel-preset-expo', { web: { worklets: false } }]],
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
    };
  }
  return { presets: ['babel-preset-expo'] };
};
