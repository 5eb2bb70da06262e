// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser loads the app's fonts as WOFF2 (src/assets/fonts/*.woff2); Android keeps TrueType.
config.resolver.assetExts.push('woff2');

module.exports = config;
