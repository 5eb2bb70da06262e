import { Linking } from 'react-native';

import { APP_PACKAGE, appDetailsUrl } from '../links/storePages';

/** Opens the store's web page of the app's package; an error's message goes to the log. */
export async function openStoreWebPage(): Promise<void> {
  try {
    await Linking.openURL(appDetailsUrl(APP_PACKAGE));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
  }
}
