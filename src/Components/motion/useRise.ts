import { useEffect } from 'react';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const RISE_MS = 320;
/** How far below its place the card starts. */
const RISE_FROM = 480;

/**
 * Each time `visible` turns on: the backdrop fades in as the card rises into place from below,
 * overshooting a little, in 320 ms. Gives the animated styles of both.
 */
export function useRise(visible: boolean) {
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!visible) {
      progress.value = 0;
      return;
    }
    progress.value = withTiming(1, { duration: RISE_MS, easing: Easing.out(Easing.back(1.2)) });
  }, [visible, progress]);

  const backdrop = useAnimatedStyle(() => ({
    opacity: Math.min(Math.max(progress.value, 0), 1),
  }));
  const card = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.value, [0, 1], [RISE_FROM, 0]) }],
  }));
  return { backdrop, card };
}
