import { DevSettings } from 'react-native';

import type { ReloadApp } from './types';

/**
 * Only a development build can load its JavaScript again (React Native's reload, which is a
 * no-op in a release build). A release build would need expo-updates, which the app does not
 * carry: there the user closes the app and opens it again.
 */
export const reloadApp: ReloadApp = __DEV__ ? () => DevSettings.reload() : null;
