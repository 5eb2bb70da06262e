// Reanimated declares its Jest matchers in its native typings only; the browser's type-check reads
// the web ones, yet the tests it checks run on the Android preset, where the matchers exist.
/// <reference path="../node_modules/react-native-reanimated/lib/typescript/jestUtils/index.native.d.ts" />
