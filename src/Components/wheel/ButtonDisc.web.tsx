import { useEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { reducedMotion } from '../motion/reducedMotion';
import { BUTTON_MOVE_MS } from './spinRules';
import { BUTTON_DISC, SPIN_CONTROL_HEIGHT } from './wheelGeometry';
import { BUTTON_DISC_FILL, ButtonDiscGradient } from './ButtonDiscGradient';
import type { ButtonDiscProps } from './turnProps';

// Each move eases in and out on a square: over its first half y = x², over its second half
// y = 1 − (1 − x)², both exactly these Bézier curves.
const EASE_IN_SQUARE = `cubic-bezier(${1 / 3}, 0, ${2 / 3}, ${1 / 3})`;
const EASE_OUT_SQUARE = `cubic-bezier(${1 / 3}, ${2 / 3}, ${2 / 3}, 1)`;
const RISE = BUTTON_DISC.raisedY - BUTTON_DISC.restY;
const offset = (share: number) => `translateY(${RISE * share}px)`;

/** Up to the raised disc and back, each move as long and eased as on the phone. */
const RISE_AND_SETTLE: Keyframe[] = [
  { offset: 0, transform: offset(0), easing: EASE_IN_SQUARE },
  { offset: 0.25, transform: offset(0.5), easing: EASE_OUT_SQUARE },
  { offset: 0.5, transform: offset(1), easing: EASE_IN_SQUARE },
  { offset: 0.75, transform: offset(0.5), easing: EASE_OUT_SQUARE },
  { offset: 1, transform: offset(0) },
];

/**
 * The spin button's disc in the browser, in a layer of its own that the compositor moves. A
 * disc moved inside the spin control's drawing would have the page laid out again at every
 * frame, and with it the labels of the turning wheel.
 */
export function ButtonDisc({ width, turn }: ButtonDiscProps) {
  const layer = useRef<HostInstance>(null);

  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!turn || !node || reducedMotion()) return;
    node.animate(RISE_AND_SETTLE, { duration: 2 * BUTTON_MOVE_MS });
  }, [turn]);

  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={SPIN_CONTROL_HEIGHT}>
        <ButtonDiscGradient />
        <Circle
          cx={width / 2}
          cy={BUTTON_DISC.restY}
          r={BUTTON_DISC.r}
          fill={BUTTON_DISC_FILL}
          testID="spin-button-disc"
        />
      </Svg>
    </View>
  );
}
