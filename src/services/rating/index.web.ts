import { openOncePerBurst } from '../links/burst';
import { openStoreWebPage } from './storeWebPage';
import { RATING_LINK, type OpenRating } from './types';

/** Browsers have no store app: the store's web page opens in a new tab, once per burst of presses. */
export const openRating: OpenRating = () => openOncePerBurst(RATING_LINK, openStoreWebPage);
