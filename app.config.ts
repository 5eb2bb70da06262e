import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';
import { join } from 'node:path';

import type * as AppName from './src/appName';
import type * as Settings from './src/config';

// Only this file is compiled from TypeScript when Expo reads it; the app's own
// modules it shares with the bundle are loaded through the same transform.
const { APP_NAME } = loadModuleSync(join(__dirname, 'src/appName.ts')) as typeof AppName;
const { config } = loadModuleSync(join(__dirname, 'src/config.ts')) as typeof Settings;

const appConfig: ExpoConfig = {
  name: APP_NAME,
  slug: 'gravlox',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './src/assets/app/icon.png',
  android: {
    package: 'com.bruneskfps',
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-icon.png',
      backgroundColor: '#0b0d14',
    },
    // Only what the app needs: ads and push bring INTERNET, network state and
    // notifications themselves; the generated manifest caps storage writing at
    // API 32 (the picture copy needs it only below Android 10). CI checks the list.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './src/assets/app/favicon.png',
    name: APP_NAME,
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['onesignal-expo-plugin', { mode: 'development' }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: config.adAppId,
        iosAppId: config.adAppId,
        delayAppMeasurementInit: false,
        optimizeInitialization: true,
        optimizeAdLoading: true,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './src/assets/app/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#0b0d14',
      },
    ],
    'expo-font',
    'expo-asset',
  ],
  extra: {
    displayName: APP_NAME,
  },
};

export default appConfig;
