import { createElement } from 'react';
import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type {
  AdEventType,
  AdsConsentInfo,
  BannerAdSize,
  MaxAdContentRating,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { AdPressGuard } from './AdPressGuard';
import { createFullScreenAd } from './fullScreenAd';
import type { AdEvent, AdNetwork, BannerSlotProps, ConsentState, FullScreenAd } from './types';

type Sdk = typeof import('./sdk').default;

/**
 * The ad SDK, required at its first use: after consent, when it is initialised, or when a screen
 * makes its first ad. The start, which gathers consent through the consent module alone, does
 * not wait for the package to load.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = (): Sdk => require('./sdk').default;

/**
 * What each of the SDK's ad events is to the app, by the event's name (the values of the SDK's
 * `AdEventType` and `RewardedAdEventType`); the SDK's other events are not used.
 */
const APP_EVENTS: Partial<Record<`${AdEventType | RewardedAdEventType}`, AdEvent>> = {
  loaded: 'loaded',
  rewarded_loaded: 'loaded',
  error: 'failed',
  opened: 'opened',
  closed: 'closed',
};

/** The SDK's `MaxAdContentRating.PG`, by its value, as the events above. */
const PG_RATING = 'PG' satisfies `${MaxAdContentRating}` as MaxAdContentRating;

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
 * Wraps the SDK ad objects of one unit, the first made at the first request (so a screen that
 * sets up its ad before consent allows ads does not load the SDK); the SDK throws from show()
 * unless the ad is loaded. An SDK object still loaded when a new request starts was asked to show and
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
        const event = APP_EVENTS[type as keyof typeof APP_EVENTS];
        if (event) report(event);
      });
      return fresh;
    };
    let sdkAd: SdkFullScreenAd | null = null;

    return {
      request: () => {
        if (!sdkAd || sdkAd.loaded) {
          sdkAd?.destroy();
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
        if (!shown?.loaded) {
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
  const sdkSize: `${BannerAdSize}` =
    size === 'adaptive' ? 'ANCHORED_ADAPTIVE_BANNER' : 'MEDIUM_RECTANGLE';
  return createElement(sdk().BannerAd, { unitId, size: sdkSize });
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
  initialize: () => sdk().mobileAds().initialize(),
  setMaxContentRatingPG: () =>
    sdk().mobileAds().setRequestConfiguration({ maxAdContentRating: PG_RATING }),
  createInterstitial: (unitId: string) =>
    wrap(() =>
      sdk().InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: true }),
    ),
  createRewarded: (unitId: string) => wrap(() => sdk().RewardedAd.createForAdRequest(unitId)),
  createAppOpen: (unitId: string, keywords: readonly string[]) =>
    wrap(() =>
      sdk().AppOpenAd.createForAdRequest(unitId, {
        requestNonPersonalizedAdsOnly: true,
        keywords: [...keywords],
      }),
    ),
  BannerSlot,
  // The SDK draws its full-screen ads itself; the app only takes no press around them.
  AdHost: AdPressGuard,
} satisfies AdNetwork;
