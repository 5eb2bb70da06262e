module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => platform);

  // The browser build animates through the browser's own animations: it has no worklets.
  if (platform === 'web') {
    return { presets: [['babel-preset-expo', { web: { worklets: false } }]] };
  }
  return { presets: ['babel-preset-expo'] };
};
