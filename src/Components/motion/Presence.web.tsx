import { useEffectEvent, useLayoutEffect, useRef } from 'react';
import {
  View,
  type HostInstance,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { Move, PresenceMotion } from './motionTypes';
import { reducedMotion } from './reducedMotion';

export type PresenceStyle = StyleProp<ViewStyle>;

export interface PresenceProps extends Omit<ViewProps, 'style'> {
  style?: PresenceStyle;
  motion?: PresenceMotion;
}

/** The animation kit's length of a move given none. */
const DEFAULT_MS = { fade: 300, slideDown: 300 } as const;

const SHOWN = { fade: { opacity: 1 }, slideDown: { transform: 'translateY(0%)' } } as const;
const HIDDEN = { fade: { opacity: 0 }, slideDown: { transform: 'translateY(100vh)' } } as const;

function timing(move: Move): KeyframeAnimationOptions {
  return {
    duration: move.duration ?? DEFAULT_MS[move.kind],
    easing: move.easing ? `cubic-bezier(${move.easing.join(', ')})` : 'linear',
    fill: 'forwards',
  };
}

/**
 * Keeps what `element` draws on the screen while it goes: its children move into a copy of it,
 * put in its place, which plays the move and is then taken away. The copy takes no touch and
 * is hidden from screen readers. The element must be placed absolutely, as every layer is.
 */
function leaveBehind(element: HTMLElement, move: Move) {
  const parent = element.parentNode;
  if (!parent) return;
  const copy = element.cloneNode(false) as HTMLElement;
  while (element.firstChild) copy.appendChild(element.firstChild);
  copy.inert = true;
  copy.style.pointerEvents = 'none';
  parent.insertBefore(copy, element);
  const animation = copy.animate([SHOWN[move.kind], HIDDEN[move.kind]], timing(move));
  const remove = () => copy.remove();
  animation.onfinish = remove;
  animation.oncancel = remove;
}

/**
 * A view that comes and goes with its `motion`, animated by the browser. It stays drawn while it
 * goes, as the phone's view does: the move starts when it is taken away.
 */
export function Presence({ motion, ...props }: PresenceProps) {
  const drawn = useRef<HostInstance>(null);
  const motionNow = useEffectEvent(() => motion);

  // The move in starts before the browser first paints the view. The move out starts as the view
  // goes: React cleans a layout effect up before it takes the element out of the page.
  useLayoutEffect(() => {
    const element = drawn.current as unknown as HTMLElement | null;
    if (!element) return;
    const entering = motionNow()?.entering;
    if (entering && !reducedMotion()) {
      element.animate([HIDDEN[entering.kind], SHOWN[entering.kind]], timing(entering));
    }
    return () => {
      const exiting = motionNow()?.exiting;
      if (exiting && !reducedMotion()) leaveBehind(element, exiting);
    };
  }, []);

  return <View {...props} ref={drawn} />;
}
