import { Linking } from 'react-native';

import { openOncePerBurst } from '../links/burst';
import { APP_PACKAGE } from '../links/storePages';
import { openStoreWebPage } from './storeWebPage';
import { RATING_LINK, type OpenRating } from './types';

/**
 * Opens the Play Store app on the app's page (the in-app prompt is not preferred);
 * when the store app cannot be opened, the store's web page for the package.
 * A burst of presses opens it once.
 */
export const openRating: OpenRating = async () => {
  await openOncePerBurst(RATING_LINK, async () => {
    try {
      await Linking.openURL(`market://details?id=${APP_PACKAGE}`);
    } catch {
      await openStoreWebPage();
    }
  });
};
