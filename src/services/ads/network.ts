import { adNetwork } from './index';
import type { AdNetwork } from './types';

/** This platform's ad network, seen through the app's interface. */
export const network: AdNetwork = adNetwork;
