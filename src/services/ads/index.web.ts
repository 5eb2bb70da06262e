import { demoConsentFromSearch } from './demoConsent';
import { createDemoAdNetwork, DEMO_REQUEST_LOG, demoModeFromSearch } from './demoNetwork';
import type { AdNetwork } from './types';

/**
 * The browser build's ad network: the demo one, its ads' behaviour and whether consent is
 * required chosen once by the page address.
 */
export const adNetwork = createDemoAdNetwork({
  mode: demoModeFromSearch(window.location.search),
  consent: demoConsentFromSearch(window.location.search),
  online: () => navigator.onLine,
  // Each request in the page's log, where the browser tests follow them.
  onRequest: (ad) => console.debug(`${DEMO_REQUEST_LOG} ${ad.unitName ?? ad.unitId}`),
}) satisfies AdNetwork;
