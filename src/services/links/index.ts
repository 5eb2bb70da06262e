import { Linking } from 'react-native';

import { openOncePerBurst } from './burst';

/**
 * Hands a URL to the system (the store app, a browser; a new tab on the web), once per burst of
 * presses (see burst.ts). A failure is written to the log under `errorLabel` and never thrown.
 * Gives true when the URL was handed over, false when it failed or the press was of a burst.
 */
export async function openLink(url: string, errorLabel = 'Error opening link:'): Promise<boolean> {
  const opened = await openOncePerBurst(url, async () => {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      console.error(errorLabel, error);
      return false;
    }
  });
  return opened ?? false;
}
