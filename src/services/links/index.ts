import { Linking } from 'react-native';

/**
 * Hands a URL to the system (the store app, a browser; a new tab on the web).
 * A failure is written to the log under `errorLabel` and never thrown.
 */
export async function openLink(url: string, errorLabel = 'Error opening link:'): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.error(errorLabel, error);
    return false;
  }
}
