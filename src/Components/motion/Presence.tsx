import { useMemo } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideOutDown,
  type AnimatedStyle,
} from 'react-native-reanimated';

import type { Move, PresenceMotion } from './motionTypes';

/** A style that may hold animated values. */
export type PresenceStyle = StyleProp<AnimatedStyle<ViewStyle>>;

export interface PresenceProps extends Omit<ViewProps, 'style'> {
  style?: PresenceStyle;
  motion?: PresenceMotion;
}

const BUILDERS = {
  entering: { fade: FadeIn, slideDown: SlideInDown },
  exiting: { fade: FadeOut, slideDown: SlideOutDown },
} as const;

/** The layout animation of `move`, built as the animation kit's modifiers describe it. */
function layoutAnimation(way: keyof typeof BUILDERS, move: Move | undefined) {
  if (!move) return undefined;
  const animation = BUILDERS[way][move.kind].createInstance();
  if (move.duration !== undefined) animation.duration(move.duration);
  if (move.easing) animation.easing(Easing.bezier(...move.easing));
  return animation;
}

/** A view that comes and goes with its `motion`, run on the UI thread. */
export function Presence({ motion, ...props }: PresenceProps) {
  const entering = useMemo(() => layoutAnimation('entering', motion?.entering), [motion]);
  const exiting = useMemo(() => layoutAnimation('exiting', motion?.exiting), [motion]);
  return <Animated.View {...props} entering={entering} exiting={exiting} />;
}
