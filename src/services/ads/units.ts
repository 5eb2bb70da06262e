import { config, type AdUnitName } from '@/config';

/**
 * The fourteen named ad units and their ids from the build settings. The names are those of the
 * units in the ad console and in the app's placements: they stay exactly as they are, their mixed
 * case included (`banner1`, `Interstitial1`, `openAds`).
 */
export const AdUnits: Readonly<Record<AdUnitName, string>> = config.adUnits;
