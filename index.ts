import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { APP_NAME } from './src/appName';
import { holdSplash } from './src/services/splash';
import { startServices } from './src/services/startUp';

// The splash stays until the first screen has drawn: no blank frame in between.
holdSplash();
// Before the first screen: no ad is requested before the content rating is set.
startServices();

// The root is registered under the app's own name; Expo's native host and the web
// build start the component registered as "main", which registerRootComponent adds.
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
