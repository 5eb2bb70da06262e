import { useEffect, useEffectEvent, useRef } from 'react';
import { View, type HostInstance } from 'react-native';

import { reducedMotion } from '../motion/reducedMotion';
import { SPIN_DURATION_MS, SPIN_EASING } from './spinRules';
import type { WheelTurnProps } from './turnProps';
import { watchTurnEnd } from './watchTurnEnd';

/** How long after its due end a turn counts as ended when the browser has not said so. */
const END_GRACE_MS = 50;
const EASING = `cubic-bezier(${SPIN_EASING.join(', ')})`;

/**
 * What turns the wheel in the browser. The turn is an animation of the element's transform that
 * the browser's compositor runs, with no script and no painting per frame. A rotation set from
 * script at every frame would cost the script, a new painting of the whole wheel and, in any
 * frame where the page is laid out, a new layout of every label's text. The turn ends when the
 * animation finishes, or shortly after its due time when the browser has not said so by then.
 */
export function WheelTurn({ turn, onStopped, style, children }: WheelTurnProps) {
  const element = useRef<HostInstance>(null);
  const stopped = useEffectEvent(() => onStopped(true));

  useEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (!turn || !node) return;
    // Like the app's other animations, the turn is skipped when the system asks for less motion.
    const duration = reducedMotion() ? 0 : SPIN_DURATION_MS;
    const rotation = `rotate(${turn.degrees}deg)`;
    const animation = node.animate([{ transform: 'rotate(0deg)' }, { transform: rotation }], {
      duration,
      easing: EASING,
      fill: 'forwards',
    });
    return watchTurnEnd(animation, duration + END_GRACE_MS, () => {
      // At rest the wheel is drawn at its angle like any still picture, not as a turned layer.
      node.style.transform = rotation;
      animation.cancel();
      stopped();
    });
  }, [turn]);

  return (
    <View ref={element} style={style} testID="wheel-turn">
      {children}
    </View>
  );
}
