/**
 * Every build setting of the app, read in this one place.
 *
 * Each value comes from an `EXPO_PUBLIC_…` environment variable at build time
 * (Metro inlines them into the bundle; `app.config.ts` reads the same values for
 * the native configuration). The defaults are safe for development: the ad
 * network's public test ids, a clearly fake push id and placeholder addresses.
 * A release build sets the real values, see README "Settings".
 */

/** The ad network's public test application id (Android and iOS use one value here). */
const TEST_AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

/** The ad network's public test unit ids, one per ad format. */
const TEST_UNIT = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  adaptiveBanner: 'ca-app-pub-3940256099942544/9214589741',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
} as const;

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

// Metro only inlines `process.env.EXPO_PUBLIC_X` written out in full, so every
// variable is spelled out here rather than looked up by a computed name.
export const config = {
  adAppId: setting(process.env.EXPO_PUBLIC_AD_APP_ID, TEST_AD_APP_ID),
  adUnits: {
    banner1: setting(process.env.EXPO_PUBLIC_AD_UNIT_BANNER1, TEST_UNIT.banner),
    banner2: setting(process.env.EXPO_PUBLIC_AD_UNIT_BANNER2, TEST_UNIT.banner),
    banner3: setting(process.env.EXPO_PUBLIC_AD_UNIT_BANNER3, TEST_UNIT.banner),
    bannerHome: setting(process.env.EXPO_PUBLIC_AD_UNIT_BANNER_HOME, TEST_UNIT.adaptiveBanner),
    bannerSkin: setting(process.env.EXPO_PUBLIC_AD_UNIT_BANNER_SKIN, TEST_UNIT.adaptiveBanner),
    bannerSpin: setting(process.env.EXPO_PUBLIC_AD_UNIT_BANNER_SPIN, TEST_UNIT.adaptiveBanner),
    Interstitial1: setting(process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL1, TEST_UNIT.interstitial),
    Interstitial2: setting(process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL2, TEST_UNIT.interstitial),
    Interstitial3: setting(process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL3, TEST_UNIT.interstitial),
    InterstitialHome: setting(
      process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_HOME,
      TEST_UNIT.interstitial,
    ),
    InterstitialSkin: setting(
      process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_SKIN,
      TEST_UNIT.interstitial,
    ),
    InterstitialSpin: setting(
      process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_SPIN,
      TEST_UNIT.interstitial,
    ),
    openAds: setting(process.env.EXPO_PUBLIC_AD_UNIT_OPEN_ADS, TEST_UNIT.appOpen),
    rewardAds: setting(process.env.EXPO_PUBLIC_AD_UNIT_REWARD_ADS, TEST_UNIT.rewarded),
  },
  pushAppId: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID, '00000000-0000-0000-0000-000000000000'),
  storeUrl: setting(process.env.EXPO_PUBLIC_STORE_URL, 'https://play.google.com').replace(
    /\/+$/,
    '',
  ),
  chatUrl: setting(process.env.EXPO_PUBLIC_CHAT_URL, 'https://example.com/gravlox-chat'),
} as const;

export type AdUnitName = keyof typeof config.adUnits;
