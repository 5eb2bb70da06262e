import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

/**
 * A scale that springs from 1 toward 1.1 and back, without end, as an animated style. It starts
 * when the component is set up and anew whenever `restartOn` changes.
 */
export function usePulse(restartOn?: unknown) {
  const scale = useSharedValue(1);

  useEffect(() => {
    scale.value = 1;
    scale.value = withRepeat(withSequence(withSpring(1.1), withSpring(1)), -1);
  }, [scale, restartOn]);

  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
}
