import { createElement } from 'react';
import mobileAds, {
  AdEventType,
  type AdsConsentInfo,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { AdPressGuard } from './AdPressGuard';
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { createFullScreenAd } from './fullScreenAd';
import type { AdEvent, AdNetwork, BannerSlotProps, ConsentState, FullScreenAd } from './types';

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
  /** Releases the native ad and drops every listener. */
  destroy(): void;
}

/**
 * Wraps the SDK ad objects of one unit; the SDK throws from show() unless the ad is
 * loaded. An SDK object still loaded when a new request starts was asked to show and
 * never reported the end of it (its show() was rejected, or it never opened): it
 * would ignore load() and refuse every later show(), so a new one takes its place.
 * Destroying the old one drops its listener; a refusal of its show that comes after
 * that is only logged.
 */
function wrap(create: () => SdkFullScreenAd): FullScreenAd {
  return createFullScreenAd((report) => {
    const connect = (): SdkFullScreenAd => {
      const fresh = create();
      fresh.addAdEventsListener(({ type }) => {
        const event = SDK_EVENTS[type];
        if (event) report(event);
      });
      return fresh;
    };
    let sdkAd = connect();

    return {
      request: () => {
        if (sdkAd.loaded) {
          sdkAd.destroy();
          sdkAd = connect();
        }
        sdkAd.load();
      },
      present: () => {
        const shown = sdkAd;
        const refused = (error: unknown) => {
          console.warn('Ad could not be shown:', error);
          if (shown === sdkAd) report('failed');
        };
        if (!shown.loaded) {
          report('failed');
          return;
        }
        try {
          shown.show().catch(refused);
        } catch (error) {
          refused(error);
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

/** The SDK draws its full-screen ads itself; the app only takes no press around them. */
function AdHost() {
  return createElement(AdPressGuard);
}

/**
 * The ad SDK's consent module (Google's UMP SDK), the calls the app makes of it. The SDK's own
 * `AdsConsent` wraps the same calls and adds a parser of the consent string, which the app never
 * reads and the Android bundle would carry.
 */
interface ConsentModule extends TurboModule {
  requestInfoUpdate(options: object): Promise<AdsConsentInfo>;
  loadAndShowConsentFormIfRequired(): Promise<AdsConsentInfo>;
  getConsentInfo(): Promise<AdsConsentInfo>;
  showPrivacyOptionsForm(): Promise<AdsConsentInfo>;
}

const consentModule = () =>
  TurboModuleRegistry.getEnforcing<ConsentModule>('RNGoogleMobileAdsConsentModule');

/** The consent platform's answer, as the app reads it. */
function consentState(info: AdsConsentInfo): ConsentState {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === 'REQUIRED',
  };
}

export const adNetwork = {
  // Google's consent platform (UMP).
  // The form shows only where the law requires consent and it was not given yet.
  gatherConsent: async () => {
    await consentModule().requestInfoUpdate({});
    return consentState(await consentModule().loadAndShowConsentFormIfRequired());
  },
  readConsent: async () => consentState(await consentModule().getConsentInfo()),
  showPrivacyOptions: async () => consentState(await consentModule().showPrivacyOptionsForm()),
  initialize: () => mobileAds().initialize(),
  setMaxContentRatingPG: () =>
    mobileAds().setRequestConfiguration({ maxAdContentRating: MaxAdContentRating.PG }),
  createInterstitial: (unitId: string) =>
    wrap(() => InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: true })),
  createRewarded: (unitId: string) => wrap(() => RewardedAd.createForAdRequest(unitId)),
  createAppOpen: (unitId: string, keywords: readonly string[]) =>
    wrap(() =>
      AppOpenAd.createForAdRequest(unitId, {
        requestNonPersonalizedAdsOnly: true,
        keywords: [...keywords],
      }),
    ),
  BannerSlot,
  AdHost,
} satisfies AdNetwork;
