import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';
import { join } from 'node:path';

import type * as AppName from './src/appName';
import type * as Settings from './src/config';

// Only this file is compiled from TypeScript when Expo reads it; the app's own
// modules it shares with the bundle are loaded through the same transform.
const { APP_NAME } = loadModuleSync(join(__dirname, 'src/appName.ts')) as typeof AppName;
const { placeholderIds, readSettings } = loadModuleSync(
  join(__dirname, 'src/config.ts'),
) as typeof Settings;

/** R8 rules for the members of React Native that libraries look up by name (see below). */
export const RELEASE_KEEP_RULES = [
  '-keep interface com.facebook.react.uimanager.HasChildPressedStateDelay { *; }',
  '-keepclassmembers class com.facebook.react.views.view.ReactViewGroup {\n' +
    '  public void setPointerEvents(com.facebook.react.uimanager.PointerEvents);\n}',
];

/**
 * The Expo configuration of a build with the environment `env`. A production build that
 * still has a test or placeholder id stops here, before anything is built.
 */
export function buildConfig(env: Settings.SettingsEnv): ExpoConfig {
  const settings = readSettings(env);
  const unset = settings.profile === 'production' ? placeholderIds(env) : [];
  if (unset.length > 0) {
    throw new Error(
      `A production build needs the app's own ids, but these still hold the ad network's ` +
        `test ids, the placeholder push id or the placeholder chat address: ` +
        `${unset.join(', ')}. Set them in the EAS "production" environment (README "Settings").`,
    );
  }
  return {
    name: APP_NAME,
    slug: 'gravlox',
    version: '1.0.0',
    orientation: 'portrait',
    // Applied on Android by expo-system-ui: the window behind the app is as dark as its screens.
    userInterfaceStyle: 'dark',
    backgroundColor: '#0b0d14',
    icon: './src/assets/app/icon.png',
    android: {
      package: 'com.bruneskfps',
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon.png',
        // Themed icons (Android 13+) tint this silhouette.
        monochromeImage: './src/assets/app/adaptive-icon-monochrome.png',
        backgroundColor: '#0b0d14',
      },
      // Only what the app needs: ads and push bring INTERNET, network state and
      // notifications themselves; storage writing is capped at API 28 by our own plugin
      // (the picture copy needs it only below Android 10). The file library's
      // manifest asks for reading, Wi-Fi state and silent downloads, none of which the
      // copy uses: the merge drops them. CI checks both lists.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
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
      // The iOS push environment: a development build is signed for the sandbox, an
      // internal (ad hoc) or store build for production. On Android the plugin scales the
      // status-bar icon to every density (drawable-*/ic_stat_onesignal_default.png), and the
      // notification is tinted with the app's accent (colors.accent, the neon orange).
      [
        'onesignal-expo-plugin',
        {
          mode: settings.profile === 'development' ? 'development' : 'production',
          smallIcons: ['./src/assets/app/notification-icon.png'],
          smallIconAccentColor: '#ff6600',
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.adAppId,
          iosAppId: settings.adAppId,
          delayAppMeasurementInit: false,
          optimizeInitialization: true,
          optimizeAdLoading: true,
        },
      ],
      [
        'expo-splash-screen',
        {
          image: './src/assets/app/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#0b0d14',
        },
      ],
      'expo-font',
      'expo-asset',
      './plugins/withLegacyStorageWrite',
      [
        'expo-build-properties',
        {
          android: {
            // Release builds run R8, which renames what no rule keeps. Two libraries find a
            // member of React Native by its name at run time, and no library's rules keep it:
            // the gesture library its press-delay setter, the SVG view its pointer-events setter.
            extraProguardRules: RELEASE_KEEP_RULES.join('\n'),
          },
        },
      ],
    ],
    extra: {
      displayName: APP_NAME,
    },
  };
}

export default function appConfig(): ExpoConfig {
  return buildConfig(process.env);
}
