// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser loads the app's fonts as WOFF2 (src/assets/fonts/*.woff2); Android keeps TrueType.
config.resolver.assetExts.push('woff2');

// The gesture library loads the animation library with one `require` of its entry, which keeps
// every export of it in the bundle: tree shaking cannot tell what a `require` uses. That one
// request gets a module that re-exports just the members the gesture library reads.
const GESTURE_REANIMATED_WRAPPER =
  /[\\/]react-native-gesture-handler[\\/].+[\\/]reanimatedWrapper\.[jt]sx?$/;
const REANIMATED_FOR_GESTURES = path.join(__dirname, 'bundler', 'reanimatedForGestures.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-reanimated' &&
    GESTURE_REANIMATED_WRAPPER.test(context.originModulePath)
  ) {
    return context.resolveRequest(context, REANIMATED_FOR_GESTURES, platform);
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
