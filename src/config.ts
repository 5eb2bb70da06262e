/**
 * Every build setting of the app, read in this one place.
 *
 * Each value comes from an `EXPO_PUBLIC_…` environment variable at build time
 * (Metro inlines them into the bundle; `app.config.ts` reads the same values for
 * the native configuration). `EXPO_PUBLIC_APP_PROFILE` names the build profile of
 * eas.json. The defaults are safe for development: the ad network's public test
 * ids, a clearly fake push id and placeholder addresses. A production build sets
 * the real ids, see README "Settings".
 */

/** The ad network's test publisher: each of its public test ids starts with it. */
const TEST_AD_PUBLISHER = 'ca-app-pub-3940256099942544';

/** The ad network's public test application id (Android and iOS use one value here). */
const TEST_AD_APP_ID = `${TEST_AD_PUBLISHER}~3347511713`;

/** The ad network's public test unit ids, one per ad format. */
const TEST_UNIT = {
  banner: `${TEST_AD_PUBLISHER}/6300978111`,
  adaptiveBanner: `${TEST_AD_PUBLISHER}/9214589741`,
  interstitial: `${TEST_AD_PUBLISHER}/1033173712`,
  rewarded: `${TEST_AD_PUBLISHER}/5224354917`,
  appOpen: `${TEST_AD_PUBLISHER}/9257395921`,
} as const;

const PLACEHOLDER_PUSH_APP_ID = '00000000-0000-0000-0000-000000000000';
/** The configuration tab's chat link until a build names the maker's channel. */
const PLACEHOLDER_CHAT_URL = 'https://example.com/gravlox-chat';

/** Each id's default, by the variable that sets it. */
const DEFAULT_IDS = {
  EXPO_PUBLIC_AD_APP_ID: TEST_AD_APP_ID,
  EXPO_PUBLIC_AD_UNIT_BANNER1: TEST_UNIT.banner,
  EXPO_PUBLIC_AD_UNIT_BANNER2: TEST_UNIT.banner,
  EXPO_PUBLIC_AD_UNIT_BANNER3: TEST_UNIT.banner,
  EXPO_PUBLIC_AD_UNIT_BANNER_HOME: TEST_UNIT.adaptiveBanner,
  EXPO_PUBLIC_AD_UNIT_BANNER_SKIN: TEST_UNIT.adaptiveBanner,
  EXPO_PUBLIC_AD_UNIT_BANNER_SPIN: TEST_UNIT.adaptiveBanner,
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL1: TEST_UNIT.interstitial,
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL2: TEST_UNIT.interstitial,
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL3: TEST_UNIT.interstitial,
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_HOME: TEST_UNIT.interstitial,
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_SKIN: TEST_UNIT.interstitial,
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_SPIN: TEST_UNIT.interstitial,
  EXPO_PUBLIC_AD_UNIT_OPEN_ADS: TEST_UNIT.appOpen,
  EXPO_PUBLIC_AD_UNIT_REWARD_ADS: TEST_UNIT.rewarded,
  EXPO_PUBLIC_PUSH_APP_ID: PLACEHOLDER_PUSH_APP_ID,
} as const;

export type IdVariable = keyof typeof DEFAULT_IDS;

/** The build profiles of eas.json; a build that names none is a development build. */
const PROFILES = ['development', 'preview', 'production'] as const;

export type Profile = (typeof PROFILES)[number];

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function readProfile(value: string | undefined): Profile {
  const name = setting(value, 'development');
  const profile = PROFILES.find((known) => known === name);
  if (!profile) {
    throw new Error(
      `EXPO_PUBLIC_APP_PROFILE is "${name}"; it must be one of ${PROFILES.join(', ')}.`,
    );
  }
  return profile;
}

/** The settings a build with the environment `env` gets. */
export function readSettings(env: SettingsEnv) {
  const id = (name: IdVariable) => setting(env[name], DEFAULT_IDS[name]);
  const profile = readProfile(env.EXPO_PUBLIC_APP_PROFILE);
  return {
    profile,
    /** What the push client writes to the device log: everything only in development builds. */
    pushLogLevel: profile === 'development' ? 'verbose' : 'warn',
    adAppId: id('EXPO_PUBLIC_AD_APP_ID'),
    // The ad units' names are frozen, their mixed case included (see services/ads/units.ts).
    adUnits: {
      banner1: id('EXPO_PUBLIC_AD_UNIT_BANNER1'),
      banner2: id('EXPO_PUBLIC_AD_UNIT_BANNER2'),
      banner3: id('EXPO_PUBLIC_AD_UNIT_BANNER3'),
      bannerHome: id('EXPO_PUBLIC_AD_UNIT_BANNER_HOME'),
      bannerSkin: id('EXPO_PUBLIC_AD_UNIT_BANNER_SKIN'),
      bannerSpin: id('EXPO_PUBLIC_AD_UNIT_BANNER_SPIN'),
      Interstitial1: id('EXPO_PUBLIC_AD_UNIT_INTERSTITIAL1'),
      Interstitial2: id('EXPO_PUBLIC_AD_UNIT_INTERSTITIAL2'),
      Interstitial3: id('EXPO_PUBLIC_AD_UNIT_INTERSTITIAL3'),
      InterstitialHome: id('EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_HOME'),
      InterstitialSkin: id('EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_SKIN'),
      InterstitialSpin: id('EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_SPIN'),
      openAds: id('EXPO_PUBLIC_AD_UNIT_OPEN_ADS'),
      rewardAds: id('EXPO_PUBLIC_AD_UNIT_REWARD_ADS'),
    },
    pushAppId: id('EXPO_PUBLIC_PUSH_APP_ID'),
    storeUrl: setting(env.EXPO_PUBLIC_STORE_URL, 'https://play.google.com').replace(/\/+$/, ''),
    chatUrl: setting(env.EXPO_PUBLIC_CHAT_URL, PLACEHOLDER_CHAT_URL),
  } as const;
}

const TEST_AD_ID = new RegExp(`^${TEST_AD_PUBLISHER}[~/]`);

/**
 * The variables whose value in `env`, set or by default, is a test id, the placeholder push id
 * or the placeholder chat address: a development or preview build may ship with those, a
 * production build may not (its chat link would lead nowhere).
 */
export function placeholderIds(env: SettingsEnv): SettingVariable[] {
  const ids = (Object.keys(DEFAULT_IDS) as IdVariable[]).filter((name) => {
    const value = setting(env[name], DEFAULT_IDS[name]);
    return TEST_AD_ID.test(value) || value === PLACEHOLDER_PUSH_APP_ID;
  });
  const chatUnset =
    setting(env.EXPO_PUBLIC_CHAT_URL, PLACEHOLDER_CHAT_URL) === PLACEHOLDER_CHAT_URL;
  return chatUnset ? [...ids, 'EXPO_PUBLIC_CHAT_URL'] : ids;
}

/** Every variable the settings read. */
type SettingVariable =
  IdVariable | 'EXPO_PUBLIC_APP_PROFILE' | 'EXPO_PUBLIC_STORE_URL' | 'EXPO_PUBLIC_CHAT_URL';

/** The build's environment: the variables the settings read, among any others. */
export type SettingsEnv = { readonly [name in SettingVariable]?: string } & {
  readonly [name: string]: string | undefined;
};

// Metro only inlines `process.env.EXPO_PUBLIC_X` written out in full, so the bundle
// hands every variable over by name.
const bundleEnv: { readonly [name in SettingVariable]: string | undefined } = {
  EXPO_PUBLIC_APP_PROFILE: process.env.EXPO_PUBLIC_APP_PROFILE,
  EXPO_PUBLIC_AD_APP_ID: process.env.EXPO_PUBLIC_AD_APP_ID,
  EXPO_PUBLIC_AD_UNIT_BANNER1: process.env.EXPO_PUBLIC_AD_UNIT_BANNER1,
  EXPO_PUBLIC_AD_UNIT_BANNER2: process.env.EXPO_PUBLIC_AD_UNIT_BANNER2,
  EXPO_PUBLIC_AD_UNIT_BANNER3: process.env.EXPO_PUBLIC_AD_UNIT_BANNER3,
  EXPO_PUBLIC_AD_UNIT_BANNER_HOME: process.env.EXPO_PUBLIC_AD_UNIT_BANNER_HOME,
  EXPO_PUBLIC_AD_UNIT_BANNER_SKIN: process.env.EXPO_PUBLIC_AD_UNIT_BANNER_SKIN,
  EXPO_PUBLIC_AD_UNIT_BANNER_SPIN: process.env.EXPO_PUBLIC_AD_UNIT_BANNER_SPIN,
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL1: process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL1,
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL2: process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL2,
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL3: process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL3,
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_HOME: process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_HOME,
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_SKIN: process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_SKIN,
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_SPIN: process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_SPIN,
  EXPO_PUBLIC_AD_UNIT_OPEN_ADS: process.env.EXPO_PUBLIC_AD_UNIT_OPEN_ADS,
  EXPO_PUBLIC_AD_UNIT_REWARD_ADS: process.env.EXPO_PUBLIC_AD_UNIT_REWARD_ADS,
  EXPO_PUBLIC_PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  EXPO_PUBLIC_STORE_URL: process.env.EXPO_PUBLIC_STORE_URL,
  EXPO_PUBLIC_CHAT_URL: process.env.EXPO_PUBLIC_CHAT_URL,
};

export const config = readSettings(bundleEnv);

export type AdUnitName = keyof typeof config.adUnits;

/** The ad units that serve banners. */
export type BannerUnitName = Extract<
  AdUnitName,
  'banner1' | 'banner2' | 'banner3' | 'bannerHome' | 'bannerSkin' | 'bannerSpin'
>;
