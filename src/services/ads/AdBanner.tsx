import type { AdUnitName } from '@/config';
import { useAdsAllowed } from './adConsent';
import { network } from './network';
import type { BannerSize } from './types';
import { AdUnits } from './units';

interface Props {
  unit: AdUnitName;
  size: BannerSize;
}

/** A banner slot for a named unit; it loads and shows by itself once consent allows ads. */
export function AdBanner({ unit, size }: Props) {
  const allowed = useAdsAllowed();
  if (!allowed) return null;
  return <network.BannerSlot unitId={AdUnits[unit]} size={size} unitName={unit} />;
}
