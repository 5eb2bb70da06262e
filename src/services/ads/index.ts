import { createElement } from 'react';
import mobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { createFullScreenAd } from './fullScreenAd';
import type { AdEvent, AdNetwork, BannerSlotProps, FullScreenAd } from './types';

const SDK_EVENTS: Readonly<Record<string, AdEvent>> = {
  [AdEventType.LOADED]: 'loaded',
  [RewardedAdEventType.LOADED]: 'loaded',
  [AdEventType.ERROR]: 'failed',
  [AdEventType.OPENED]: 'opened',
  [AdEventType.CLOSED]: 'closed',
};

/** The part of the SDK's InterstitialAd, RewardedAd and AppOpenAd that the app drives. */
interface SdkFullScreenAd {
  load(): void;
  show(): Promise<void>;
  readonly loaded: boolean;
  addAdEventsListener(listener: (info: { type: string }) => void): () => void;
}

/** Wraps one SDK ad object; the SDK throws from show() unless the ad is loaded. */
function wrap(sdkAd: SdkFullScreenAd): FullScreenAd {
  return createFullScreenAd((report) => {
    sdkAd.addAdEventsListener(({ type }) => {
      const event = SDK_EVENTS[type];
      if (event) report(event);
    });
    return {
      request: () => sdkAd.load(),
      present: () => {
        if (!sdkAd.loaded) {
          report('failed');
          return;
        }
        try {
          sdkAd.show().catch((error: unknown) => {
            console.warn('Ad could not be shown:', error);
            report('failed');
          });
        } catch (error) {
          console.warn('Ad could not be shown:', error);
          report('failed');
        }
      },
    };
  });
}

function BannerSlot({ unitId, size }: BannerSlotProps) {
  return createElement(BannerAd, {
    unitId,
    size:
      size === 'adaptive' ? BannerAdSize.ANCHORED_ADAPTIVE_BANNER : BannerAdSize.MEDIUM_RECTANGLE,
  });
}

function AdHost() {
  return null;
}

export const adNetwork = {
  initialize: () => mobileAds().initialize(),
  setMaxContentRatingPG: () =>
    mobileAds().setRequestConfiguration({ maxAdContentRating: MaxAdContentRating.PG }),
  createInterstitial: (unitId: string) =>
    wrap(InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: true })),
  createRewarded: (unitId: string) => wrap(RewardedAd.createForAdRequest(unitId)),
  createAppOpen: (unitId: string, keywords: readonly string[]) =>
    wrap(
      AppOpenAd.createForAdRequest(unitId, {
        requestNonPersonalizedAdsOnly: true,
        keywords: [...keywords],
      }),
    ),
  BannerSlot,
  AdHost,
} satisfies AdNetwork;
