import { config, type AdUnitName } from '@/config';

/** The fourteen named ad units and their ids from the build settings. */
export const AdUnits: Readonly<Record<AdUnitName, string>> = config.adUnits;
