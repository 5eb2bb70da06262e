import { Linking } from 'react-native';

import { APP_PACKAGE } from '../links/storePages';
import { openStoreWebPage } from './storeWebPage';
import type { OpenRating } from './types';

/**
 * Opens the Play Store app on the app's page (the in-app prompt is not preferred);
 * when the store app cannot be opened, the store's web page for the package.
 */
export const openRating: OpenRating = async () => {
  try {
    await Linking.openURL(`market://details?id=${APP_PACKAGE}`);
  } catch {
    await openStoreWebPage();
  }
};
