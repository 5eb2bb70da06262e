import { memo } from 'react';
import type { BannerSlot } from '@/data/featurePages';
import { AdBanner } from '@/services/ads/AdBanner';

export type BannerBoxProps = BannerSlot;

/** A banner slot of one unit; personalised ads allowed, no banner event handled. */
export const BannerBox = memo(function BannerBox({ id, size }: BannerBoxProps) {
  return <AdBanner unit={id} size={size === 'normal' ? 'adaptive' : 'mediumRectangle'} />;
});
