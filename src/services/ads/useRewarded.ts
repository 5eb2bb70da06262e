import type { AdUnitName } from '@/config';
import { network } from './network';
import { AdUnits } from './units';
import {
  useFullScreenAd,
  type FullScreenAdControls,
  type FullScreenAdOptions,
} from './useFullScreenAd';

/** This user's own rewarded ad of `unit`; its reward is not read, only its close. */
export function useRewarded(unit: AdUnitName, options?: FullScreenAdOptions): FullScreenAdControls {
  return useFullScreenAd(() => network.createRewarded(AdUnits[unit], unit), options);
}
