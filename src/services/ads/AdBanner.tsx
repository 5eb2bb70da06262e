import type { AdUnitName } from '../../config';
import { network } from './network';
import type { BannerSize } from './types';
import { AdUnits } from './units';

interface Props {
  unit: AdUnitName;
  size: BannerSize;
}

/** A banner slot for a named unit; it loads and shows by itself. */
export function AdBanner({ unit, size }: Props) {
  return <network.BannerSlot unitId={AdUnits[unit]} size={size} unitName={unit} />;
}
