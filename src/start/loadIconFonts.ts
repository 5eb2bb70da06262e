import { loadAsync } from 'expo-font';

import { Feather } from '../Components/ui/Feather';
import { logFontError } from './logFontError';

/**
 * Loads the line icons' font, which the screens behind the welcome screen draw from their first
 * frame. Resolves once it is in, or failed to load (logged: the app starts all the same).
 */
export function loadIconFonts(): Promise<void> {
  return loadAsync(Feather.font).catch(logFontError);
}
