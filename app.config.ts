import type { ExpoConfig } from 'expo/config';

import { config } from './src/config';

const appConfig: ExpoConfig = {
  name: 'Gravlox',
  slug: 'gravlox',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './src/assets/app/icon.png',
  splash: {
    image: './src/assets/app/splash.png',
    resizeMode: 'contain',
    backgroundColor: '#0b0d14',
  },
  android: {
    package: 'com.bruneskfps',
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-icon.png',
      backgroundColor: '#0b0d14',
    },
    // Only what the app needs: ads and push bring INTERNET, network state and
    // notifications themselves; storage writing is capped to API 32 by the
    // picture-copy plugin below.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './src/assets/app/favicon.png',
    name: 'Gravlox',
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
    'expo-font',
    'expo-asset',
  ],
  extra: {
    displayName: 'Gravlox',
  },
};

export default appConfig;
