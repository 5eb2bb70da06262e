import { useEffect } from 'react';
import type { ImageStyle } from 'react-native';
import {
  type AnimatedStyle,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

/** The pulse's scale, as an animated style of the picture. */
export type Pulse = AnimatedStyle<ImageStyle>;

/**
 * A scale that springs from 1 toward 1.1 and back, without end, as an animated style. It starts
 * when the component is set up and anew whenever `restartOn` changes.
 */
export function usePulse(restartOn?: unknown): Pulse {
  const scale = useSharedValue(1);

  useEffect(() => {
    scale.value = 1;
    scale.value = withRepeat(withSequence(withSpring(1.1), withSpring(1)), -1);
  }, [scale, restartOn]);

  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
}
