import type { ViewProps, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { assertWorklet } from './assertWorklet';
import type { Tween } from './tween';

export interface TweenedViewProps extends ViewProps {
  tween: Tween;
  /** The style for a value of the tween; a worklet, run on the UI thread. */
  styleOf: (value: number) => ViewStyle;
}

/** A view whose style follows `tween`, on the UI thread. */
export function TweenedView({ tween, styleOf, style, ...props }: TweenedViewProps) {
  assertWorklet('TweenedView', 'styleOf', styleOf);
  const followed = useAnimatedStyle(() => styleOf(tween.get()));
  return <Animated.View {...props} style={[style, followed]} />;
}
