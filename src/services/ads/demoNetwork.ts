import { createElement } from 'react';

import type { AdUnitName } from '@/config';
import { DemoAdHost } from './DemoAdHost';
import { createDemoConsent, type DemoConsentAnswer, type DemoConsentMode } from './demoConsent';
import { DemoBanner } from './DemoBanner';
import { createDemoEngine, type DemoAdInfo, type DemoAdKind, type DemoAdMode } from './demoEngine';
import { resetFullScreenAdState } from './fullScreenAdState';
import { createFullScreenAd } from './fullScreenAd';
import type { AdNetwork, BannerSlotProps, FullScreenAd } from './types';

export type { DemoConsentAnswer, DemoConsentMode } from './demoConsent';
export type { DemoAdInfo, DemoAdKind, DemoAdMode } from './demoEngine';

/** The start of the page's log line for each demo ad request, followed by its unit. */
export const DEMO_REQUEST_LOG = 'Demo ad network: ad requested for';

/** How a demo show fails: 'error' reports it at once, 'noOpen' never opens the ad. */
export type DemoShowFailure = 'error' | 'noOpen';

/** Drives a demo network from tests; a unit is given by name or by id. */
export interface DemoAdController {
  /** Fills every pending load (of one unit when given); returns how many. */
  completeLoads(unit?: string): number;
  /** Fails every pending load (of one unit when given); returns how many. */
  failLoads(unit?: string): number;
  /** Makes every later full-screen show fail that way, or, given null, work again. */
  failShows(failure: DemoShowFailure | null): void;
  /** Closes the full-screen ad on top, as its "Close ad" button does; throws when none shows. */
  closeShownAd(): void;
  /** The full-screen ad on top, or null. */
  readonly shownAd: DemoAdInfo | null;
  /** Loads not yet answered (of one unit when given). */
  pendingLoads(unit?: string): number;
  /** Load requests that reached the network, banners included. */
  loadCount(unit: string): number;
  /** Full-screen ads put on screen. */
  showCount(unit: string): number;
  /** Answers the demo consent form on screen, as its buttons do; throws when none shows. */
  answerConsent(answer: DemoConsentAnswer): void;
  /** True while the demo consent form waits for an answer. */
  readonly consentFormShown: boolean;
  /** Forgets every request, ad on screen, count, show failure and consent answer, silently. */
  reset(): void;
}

export interface DemoAdNetwork extends AdNetwork {
  readonly controller: DemoAdController;
}

export interface DemoAdOptions {
  /**
   * 'normal': a load is filled `latencyMs` after the request; 'none': every load
   * fails after `latencyMs`; 'instant': loads are filled at the next tick;
   * 'manual': loads wait for the controller.
   */
  mode: DemoAdMode;
  latencyMs?: number;
  /** Whether the user's region asks for consent before ads; not by default. */
  consent?: DemoConsentMode;
  /** Whether the consent platform can be reached now; always, unless told. */
  online?: () => boolean;
  /** Told of each load request that reaches the network, banners included. */
  onRequest?: (ad: DemoAdInfo) => void;
}

/** A stand-in ad network that behaves like the real one and labels its ads plainly. */
export function createDemoAdNetwork({
  mode,
  latencyMs = 1000,
  consent: consentMode = 'notRequired',
  online,
  onRequest,
}: DemoAdOptions): DemoAdNetwork {
  const engine = createDemoEngine(mode, latencyMs, onRequest);
  const consent = createDemoConsent(consentMode, online);
  let showFailure: DemoShowFailure | null = null;

  function createAd(kind: DemoAdKind, unitId: string, unitName?: AdUnitName): FullScreenAd {
    const info: DemoAdInfo = { kind, unitId, unitName };
    return createFullScreenAd((report) => ({
      request: () => {
        engine.requestLoad(info, (filled) => report(filled ? 'loaded' : 'failed'));
      },
      present: () => {
        switch (showFailure) {
          case null:
            engine.present(info, () => report('closed'));
            report('opened');
            break;
          case 'error':
            report('failed');
            break;
          case 'noOpen':
            // Nothing ever comes back.
            break;
        }
      },
    }));
  }

  function BannerSlot(props: BannerSlotProps) {
    return createElement(DemoBanner, { ...props, engine, key: `${props.unitId}|${props.size}` });
  }

  function AdHost() {
    return createElement(DemoAdHost, { engine, consent });
  }

  const controller: DemoAdController = {
    completeLoads: engine.completeLoads,
    failLoads: engine.failLoads,
    failShows(failure) {
      showFailure = failure;
    },
    closeShownAd() {
      const entry = engine.top();
      if (!entry) throw new Error('closeShownAd: no demo ad is on screen');
      entry.close();
    },
    get shownAd() {
      return engine.top()?.ad ?? null;
    },
    pendingLoads: engine.pendingLoads,
    loadCount: engine.loadCount,
    showCount: engine.showCount,
    answerConsent: consent.answer,
    get consentFormShown() {
      return consent.formShown();
    },
    reset() {
      engine.reset();
      consent.reset();
      showFailure = null;
      resetFullScreenAdState();
    },
  };

  return {
    gatherConsent: consent.gather,
    readConsent: consent.read,
    showPrivacyOptions: consent.showOptions,
    initialize: () => Promise.resolve([]),
    setMaxContentRatingPG: () => Promise.resolve('demo ad network: max content rating PG'),
    createInterstitial: (unitId, unitName) => createAd('interstitial', unitId, unitName),
    createRewarded: (unitId, unitName) => createAd('rewarded', unitId, unitName),
    createAppOpen: (unitId, _keywords, unitName) => createAd('appOpen', unitId, unitName),
    BannerSlot,
    AdHost,
    controller,
  };
}

/** The demo mode a page address asks for with `?ads=none` or `?ads=instant`; 'normal' otherwise. */
export function demoModeFromSearch(search: string): DemoAdMode {
  const asked = new URLSearchParams(search).get('ads');
  if (asked === null || asked === 'normal') return 'normal';
  if (asked === 'none' || asked === 'instant') return asked;
  console.warn('Unknown ads mode in the page address, using normal:', asked);
  return 'normal';
}
