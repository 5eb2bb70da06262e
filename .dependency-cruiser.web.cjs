/**
 * The module rules, with imports resolved as the browser bundle resolves them. The libraries the
 * bundle takes are followed too, as the web bundler resolves them, so that none of them brings in
 * the animation library: it has no UI thread in the browser, where the app's own `.web` files
 * animate without it.
 */
const native = require('./.dependency-cruiser.cjs');
const { moduleRules, nativeTwins } = require('./depcruise/moduleRules.cjs');

/** The Android animation library and its worklets: nothing the browser loads may reach them. */
const ANIMATION_WORKLETS = '^node_modules/react-native-(reanimated|worklets)/';

/**
 * Expo modules' bridge to the worklet runtimes (`installOnUIRuntime`, re-exported by `expo` for
 * libraries that run worklets). From SDK 59 it `require`s react-native-worklets inside a branch
 * for iOS only; the web export drops that branch (`Platform.OS` is known there), so the browser
 * bundle holds the file as the bare `installOnUIRuntime`, importing nothing, and no worklets. Its
 * imports are not followed.
 */
const EXPO_MODULES_WORKLETS =
  '^node_modules/(expo/node_modules/)?expo-modules-core/build/worklets/index\\.js$';

module.exports = {
  forbidden: [
    ...moduleRules(nativeTwins()),
    {
      name: 'no-animation-worklets-in-browser',
      severity: 'error',
      comment:
        'The browser bundle (what index.ts reaches in this view, libraries included) holds ' +
        'neither react-native-reanimated nor react-native-worklets.',
      from: { path: '^index\\.ts$' },
      to: { path: ANIMATION_WORKLETS, reachable: true },
    },
  ],
  options: {
    ...native.options,
    // Followed as far as a library could lead to the animation library; React Native itself
    // (react-native-web in the browser), React and Babel's helpers cannot.
    doNotFollow: {
      path: [
        ANIMATION_WORKLETS,
        EXPO_MODULES_WORKLETS,
        '^node_modules/(react|react-dom|react-native|@babel/runtime)/',
      ],
    },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
      mainFields: ['browser', 'module', 'main'],
      conditionNames: ['browser', 'import', 'require', 'default'],
    },
  },
};
