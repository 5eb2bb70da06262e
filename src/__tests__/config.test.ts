import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { buildConfig } from '../../app.config';
import easJson from '../../eas.json';
import { readSettings, type SettingsEnv } from '../config';

type ProfileName = keyof typeof easJson.build;

/** A build profile's `env` as EAS resolves it: a profile it extends first, its own over it. */
function profileEnv(name: ProfileName): SettingsEnv {
  const profile = easJson.build[name];
  const base = 'extends' in profile ? profileEnv(profile.extends as ProfileName) : {};
  return { ...base, ...profile.env };
}

/** Every id a production build must set: the ones eas.json pins to test values for development. */
const ID_VARIABLES = Object.keys(easJson.build.development.env).filter(
  (name) => name !== 'EXPO_PUBLIC_APP_PROFILE',
);

const TEST_ID = /^ca-app-pub-3940256099942544[~/]/;
const OWN_AD_APP_ID = 'ca-app-pub-1234567890123456~1234567890';

/** Ids of the app's own accounts, as the EAS "production" environment gives them: all distinct. */
const OWN_IDS: SettingsEnv = Object.fromEntries(
  ID_VARIABLES.map((name, index) => {
    if (name === 'EXPO_PUBLIC_AD_APP_ID') return [name, OWN_AD_APP_ID];
    if (name === 'EXPO_PUBLIC_PUSH_APP_ID') return [name, '5b2f7c1e-8d4a-4f3b-9e6c-2a1d0b9c8e7f'];
    return [name, `ca-app-pub-1234567890123456/${1000000000 + index}`];
  }),
);

/** What a production build must set besides the ids: the maker's chat channel. */
const OWN_RELEASE: SettingsEnv = {
  ...OWN_IDS,
  EXPO_PUBLIC_CHAT_URL: 'https://chat.example/gravlox',
};

function pluginOptions(config: ExpoConfig, name: string): unknown {
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

/** The variables a build's error names as still to set. */
function unsetIn(env: SettingsEnv): string[] {
  try {
    buildConfig(env);
  } catch (error) {
    return (error as Error).message.match(/EXPO_PUBLIC_\w+/g) ?? [];
  }
  return [];
}

describe('buildConfig', () => {
  it.each<[string, string, string, SettingsEnv]>([
    ['the development profile', 'development', 'verbose', profileEnv('development')],
    ['the preview profile', 'production', 'warn', profileEnv('preview')],
    ['a build naming no profile (expo run:android)', 'development', 'verbose', {}],
  ])('%s builds with the test ids, push mode %s and %s push logs', (_, mode, logLevel, env) => {
    const config = buildConfig(env);
    const settings = readSettings(env);

    expect(pluginOptions(config, 'onesignal-expo-plugin')).toMatchObject({ mode });
    expect(pluginOptions(config, 'react-native-google-mobile-ads')).toMatchObject({
      androidAppId: expect.stringMatching(TEST_ID),
    });
    for (const unit of Object.values(settings.adUnits)) expect(unit).toMatch(TEST_ID);
    expect(settings.pushLogLevel).toBe(logLevel);
  });

  it('stops the production profile while it has the test ids, naming every id to set', () => {
    const env = profileEnv('production');

    expect(() => buildConfig(env)).toThrow(
      /^A production build needs the app's own ids, .* Set them in the EAS "production" environment/,
    );
    expect(unsetIn(env).sort()).toEqual([...ID_VARIABLES, 'EXPO_PUBLIC_CHAT_URL'].sort());
  });

  it('builds the production profile with the own ids in production mode, with quiet push logs', () => {
    const env = { ...profileEnv('production'), ...OWN_RELEASE };
    const config = buildConfig(env);

    expect(pluginOptions(config, 'onesignal-expo-plugin')).toMatchObject({ mode: 'production' });
    expect(pluginOptions(config, 'react-native-google-mobile-ads')).toMatchObject({
      androidAppId: OWN_AD_APP_ID,
      iosAppId: OWN_AD_APP_ID,
    });
    expect(readSettings(env).pushLogLevel).toBe('warn');
  });

  it.each([
    ['EXPO_PUBLIC_AD_UNIT_BANNER_SPIN', undefined],
    ['EXPO_PUBLIC_AD_UNIT_BANNER1', '   '],
    ['EXPO_PUBLIC_AD_APP_ID', 'ca-app-pub-3940256099942544~3347511713'],
    ['EXPO_PUBLIC_AD_UNIT_OPEN_ADS', ' ca-app-pub-3940256099942544/9257395921'],
    ['EXPO_PUBLIC_PUSH_APP_ID', '00000000-0000-0000-0000-000000000000'],
    ['EXPO_PUBLIC_CHAT_URL', undefined],
    ['EXPO_PUBLIC_CHAT_URL', 'https://example.com/gravlox-chat'],
  ])('stops a production build whose %s is %p, naming that one', (name, value) => {
    const env = { ...profileEnv('production'), ...OWN_RELEASE, [name]: value };

    expect(unsetIn(env)).toEqual([name]);
  });

  it('stops a build naming an unknown profile', () => {
    expect(() => buildConfig({ EXPO_PUBLIC_APP_PROFILE: 'prod' })).toThrow(
      'EXPO_PUBLIC_APP_PROFILE is "prod"; it must be one of development, preview, production.',
    );
  });
});

describe('readSettings', () => {
  it('gives each id variable to its own setting', () => {
    const settings = readSettings(OWN_IDS);
    const ids = [settings.adAppId, ...Object.values(settings.adUnits), settings.pushAppId];

    expect(ids.sort()).toEqual(Object.values(OWN_IDS).sort());
  });

  it("hands the bundle every variable the build's environment sets", () => {
    const env = {
      ...OWN_IDS,
      EXPO_PUBLIC_APP_PROFILE: 'preview',
      EXPO_PUBLIC_STORE_URL: 'https://store.example/apps',
      EXPO_PUBLIC_CHAT_URL: 'https://chat.example/gravlox',
    };
    const saved = process.env;
    process.env = { ...saved, ...env };
    try {
      jest.isolateModules(() => {
        // A fresh copy, read with this environment.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { config } = require('../config') as typeof import('../config');
        expect(config).toEqual(readSettings(env));
      });
    } finally {
      process.env = saved;
    }
  });
});

describe('the release build’s keep rules', () => {
  // Each member a library finds by its name at run time, where that library does it.
  it.each([
    [
      'react-native-gesture-handler/android/src/main/java/com/swmansion/gesturehandler/core/NativeViewGestureHandler.kt',
      '"setHasChildPressedStateDelay"',
      /-keep interface com\.facebook\.react\.uimanager\.HasChildPressedStateDelay \{ \*; \}/,
    ],
    [
      'react-native-svg/android/src/main/java/com/horcrux/svg/SvgViewManager.java',
      'superclass.getDeclaredMethod("setPointerEvents", PointerEvents.class)',
      /class com\.facebook\.react\.views\.view\.ReactViewGroup \{\s*public void setPointerEvents\(com\.facebook\.react\.uimanager\.PointerEvents\);\s*\}/,
    ],
  ])('keep what %s looks up by name', (source, lookup, rule) => {
    const code = readFileSync(join(__dirname, '../../node_modules', source), 'utf8');
    expect(code).toContain(lookup);
    const options = pluginOptions(buildConfig({}), 'expo-build-properties') as {
      android: { extraProguardRules: string };
    };
    expect(options.android.extraProguardRules).toMatch(rule);
  });
});
