import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { APP_NAME } from './src/appName';

// The root is registered under the app's own name; Expo's native host and the web
// build start the component registered as "main", which registerRootComponent adds.
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
