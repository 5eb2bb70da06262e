import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Keyboard focus follows the drawer in the browser only; on the phone the drawer itself hides
 * whichever of the panel and the screens is out of sight from the screen reader.
 */
export function useDrawerFocus(_open: boolean, _panel: RefObject<HostInstance | null>): void {}
