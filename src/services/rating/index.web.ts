import { openStoreWebPage } from './storeWebPage';
import type { OpenRating } from './types';

/** Browsers have no store app: the store's web page opens in a new tab. */
export const openRating: OpenRating = openStoreWebPage;
