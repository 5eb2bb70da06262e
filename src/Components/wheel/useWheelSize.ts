import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fitWheel, type WheelFit } from './wheelFit';

export interface WheelColumnLayout {
  /** Height of the area the column is laid out in, from its top down to the window's bottom. */
  areaHeight: number;
  /** Where the wheel area's top lies in that area. */
  wheelTop: number;
}

/**
 * The wheel's size for the window as it is now, again at every change of its size, font scale
 * or safe insets. `layout` is what the screen measured of itself once it was laid out.
 */
export function useWheelSize(layout?: WheelColumnLayout): WheelFit {
  const { width, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return fitWheel({
    safeWidth: width - insets.left - insets.right,
    roomBelow: layout && layout.areaHeight - layout.wheelTop - insets.bottom,
    fontScale,
  });
}
