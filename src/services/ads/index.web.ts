import { createDemoAdNetwork, demoModeFromSearch } from './demoNetwork';
import type { AdNetwork } from './types';

/** The browser build's ad network: the demo one, its mode chosen once by the page address. */
export const adNetwork = createDemoAdNetwork({
  mode: demoModeFromSearch(window.location.search),
}) satisfies AdNetwork;
