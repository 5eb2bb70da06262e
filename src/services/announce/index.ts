import { AccessibilityInfo } from 'react-native';

import type { Announce } from './types';

/** TalkBack says it as it says a change on the screen; with no screen reader on it is dropped. */
export const announce: Announce = (text) => {
  if (text.trim() === '') {
    console.warn('Nothing to announce: an empty text was given');
    return;
  }
  AccessibilityInfo.announceForAccessibility(text);
};
