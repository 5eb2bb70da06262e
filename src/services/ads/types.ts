import type { ComponentType } from 'react';

import type { AdUnitName } from '@/config';

/**
 * What a full-screen ad reports to its listeners: a load's outcome, 'loaded' or
 * 'failed', and a show's 'opened' and 'closed'. Every show ends in one 'closed',
 * also when the ad could not be shown.
 */
export type AdEvent = 'loaded' | 'failed' | 'opened' | 'closed';

/** One interstitial, rewarded or app-open ad object: loaded and shown as often as asked. */
export interface FullScreenAd {
  /** Requests an ad; ignored while a request is pending or an ad waits or is on screen. */
  load(): void;
  /** Puts the loaded ad over the app; does nothing unless `loaded`. */
  show(): void;
  /** True while a loaded ad has not yet been shown. */
  readonly loaded: boolean;
  /** Subscribes to the ad's events; returns the unsubscribe function. */
  addListener(listener: (event: AdEvent) => void): () => void;
}

export type BannerSize = 'adaptive' | 'mediumRectangle';

export interface BannerSlotProps {
  unitId: string;
  size: BannerSize;
  /** The unit's name, for labels and counts of the demo network; the SDK ignores it. */
  unitName?: AdUnitName;
}

/** What the user's consent for ads allows, as the consent platform reports it. */
export interface ConsentState {
  /** Whether ads may be requested now. */
  canRequestAds: boolean;
  /** Whether the user must be offered a way to change their choice (the privacy options form). */
  privacyOptionsRequired: boolean;
}

/**
 * The ad network as the app sees it. `unitName` is optional everywhere and only
 * serves the demo network (labels, per-unit counts); ids alone identify a unit.
 */
export interface AdNetwork {
  /**
   * Brings the user's consent up to date, showing the consent form only where it is required
   * and not yet given; resolves what consent then allows.
   */
  gatherConsent(): Promise<ConsentState>;
  /** What consent allows as it was last stored (from an earlier start), without asking. */
  readConsent(): Promise<ConsentState>;
  /** Shows the privacy options form, where the user changes the choice; resolves the new state. */
  showPrivacyOptions(): Promise<ConsentState>;
  initialize(): Promise<unknown>;
  setMaxContentRatingPG(): Promise<unknown>;
  /** Non-personalised ads only. */
  createInterstitial(unitId: string, unitName?: AdUnitName): FullScreenAd;
  /** No request options. */
  createRewarded(unitId: string, unitName?: AdUnitName): FullScreenAd;
  /** Non-personalised ads only, with the given keywords. */
  createAppOpen(unitId: string, keywords: readonly string[], unitName?: AdUnitName): FullScreenAd;
  /** A banner that loads and shows by itself; personalised ads allowed. */
  BannerSlot: ComponentType<BannerSlotProps>;
  /**
   * Rendered once, last in the root: draws the ads that are on screen (none on native, where the
   * SDK draws them) and the press guard that keeps taps meant for them off the app.
   */
  AdHost: ComponentType;
}
