/**
 * Jest's resolver: Reanimated's (it sends the library's own web-only modules, and the worklets
 * library, past the `.native` files that need the UI thread) over the preset's (React Native's,
 * which opens `react-native`'s subpaths to Jest's mocks).
 */
const preset = require('jest-expo/android/jest-preset');
const reactNativeResolver = require(preset.resolver);
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) =>
      reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
