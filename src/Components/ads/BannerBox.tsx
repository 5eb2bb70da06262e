import type { AdUnitName } from '../../config';
import { AdBanner } from '../../services/ads/AdBanner';

/** The ad units that serve banners. */
export type BannerUnitName = Extract<
  AdUnitName,
  'banner1' | 'banner2' | 'banner3' | 'bannerHome' | 'bannerSkin' | 'bannerSpin'
>;

export interface BannerBoxProps {
  /** The banner's ad unit. */
  id: BannerUnitName;
  /** "normal" for an adaptive banner; anything else, or nothing, for a 300 × 250 rectangle. */
  size?: string;
}

/** A banner slot of one unit; personalised ads allowed, no banner event handled. */
export function BannerBox({ id, size }: BannerBoxProps) {
  return <AdBanner unit={id} size={size === 'normal' ? 'adaptive' : 'mediumRectangle'} />;
}
