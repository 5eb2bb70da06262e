import type { AdUnitName } from '@/config';
import { network } from './network';
import { AdUnits } from './units';
import {
  useFullScreenAd,
  type FullScreenAdControls,
  type FullScreenAdOptions,
} from './useFullScreenAd';

/** This user's own interstitial of `unit` (non-personalised ads only). */
export function useInterstitial(
  unit: AdUnitName,
  options?: FullScreenAdOptions,
): FullScreenAdControls {
  return useFullScreenAd(() => network.createInterstitial(AdUnits[unit], unit), options);
}
