import type { ComponentProps } from 'react';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { assertWorklet } from './assertWorklet';
import type { Tween } from './tween';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface TweenedPathProps extends Omit<ComponentProps<typeof Path>, 'opacity'> {
  tween: Tween;
  /**
   * The opacity for a value of the tween; a worklet, run on the UI thread. Other values it
   * reads are taken when the tween changes.
   */
  opacityOf: (value: number) => number;
}

/** An SVG path whose opacity follows `tween`, on the UI thread. */
export function TweenedPath({ tween, opacityOf, ...props }: TweenedPathProps) {
  assertWorklet('TweenedPath', 'opacityOf', opacityOf);
  const opacity = useAnimatedProps(() => ({ opacity: opacityOf(tween.get()) }));
  return <AnimatedPath {...props} opacity={0} animatedProps={opacity} />;
}
