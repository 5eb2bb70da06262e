import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { BUTTON_MOVE_MS } from './spinRules';
import { BUTTON_DISC, SPIN_CONTROL_HEIGHT } from './wheelGeometry';
import { BUTTON_DISC_FILL, ButtonDiscGradient } from './ButtonDiscGradient';
import type { ButtonDiscProps } from './turnProps';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The spin button's disc, over the whole spin control; its centre moves on the UI thread. */
export function ButtonDisc({ width, turn }: ButtonDiscProps) {
  const centreY = useSharedValue<number>(BUTTON_DISC.restY);

  useEffect(() => {
    if (!turn) return;
    centreY.set(
      withSequence(
        withTiming(BUTTON_DISC.raisedY, { duration: BUTTON_MOVE_MS }),
        withTiming(BUTTON_DISC.restY, { duration: BUTTON_MOVE_MS }),
      ),
    );
  }, [turn, centreY]);

  const discCentre = useAnimatedProps(() => ({ cy: centreY.get() }));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={SPIN_CONTROL_HEIGHT}>
        <ButtonDiscGradient />
        <AnimatedCircle
          cx={width / 2}
          cy={BUTTON_DISC.restY}
          r={BUTTON_DISC.r}
          animatedProps={discCentre}
          fill={BUTTON_DISC_FILL}
          testID="spin-button-disc"
        />
      </Svg>
    </View>
  );
}
