import { useEffect, useEffectEvent } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SPIN_DURATION_MS, SPIN_EASING } from './spinRules';
import type { WheelTurnProps } from './turnProps';

const spinEasing = Easing.bezier(...SPIN_EASING);

/** What turns the wheel: the rotation runs on the UI thread and reports back when it ends. */
export function WheelTurn({ turn, onStopped, style, children }: WheelTurnProps) {
  const rotation = useSharedValue(0);
  const stopped = useEffectEvent((finished: boolean) => onStopped(finished));

  useEffect(() => {
    if (!turn) return;
    const report = (finished: boolean) => stopped(finished);
    rotation.set(0);
    rotation.set(
      withTiming(turn.degrees, { duration: SPIN_DURATION_MS, easing: spinEasing }, (finished) => {
        'worklet';
        scheduleOnRN(report, finished === true);
      }),
    );
  }, [turn, rotation]);

  const turnStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Animated.View style={[style, turnStyle]} testID="wheel-turn">
      {children}
    </Animated.View>
  );
}
