/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules start in steps */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/appName';
import { holdSplash } from './src/start/splash';
import { startInSteps } from './src/start';

// The splash stays until the first screen has drawn: no blank frame in between. The outside
// services (push, consent for ads) start once the welcome screen works (src/start/useWelcome.ts).
holdSplash();

// In the browser, where the page already shows the welcome pictures, the first screen's modules
// start one task at a time; on a phone all at once, now (the whole order: src/start/index.ts).
// Each step starts modules the root imports, and none that an earlier step started
// (src/start/__tests__/startSteps.test.ts holds the list to the import graph).
startInSteps(
  [
    () => require('./src/Components/shell/AppErrorBoundary'),
    () => require('./src/start/WelcomeBackdrop'),
  ],
  () => {
    const App: ComponentType = require('./src/App').default;
    // The root is registered under the app's own name; Expo's native host and the web
    // build start the component registered as "main", which registerRootComponent adds.
    AppRegistry.registerComponent(APP_NAME, () => App);
    registerRootComponent(App);
  },
);
