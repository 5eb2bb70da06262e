import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { AccessibilityInfo, type HostInstance, type ViewProps } from 'react-native';

import { announce } from '@/services/announce';
import { afterNextFrame } from '@/lib/afterFirstFrame';
import type { LayerLookup, PressPlace } from './layerFocus';

/** What a view under a modal layer carries: Android's screen reader passes it and all in it by. */
export function coveredProps(covered: boolean): ViewProps {
  return { importantForAccessibility: covered ? 'no-hide-descendants' : 'auto' };
}

/** What a modal layer's own view carries; the layers mark themselves on Android. */
export function modalLayerProps(_modal: boolean, _name?: string): ViewProps {
  return {};
}

/** A control that was pressed, and where it lies. */
interface Pressed {
  view: unknown;
  place: PressPlace;
}

/** Whether `view` is a host view that is still drawn: a view that went takes no focus. */
function drawn(view: unknown): view is HostInstance {
  if (typeof view !== 'object' || view === null) return false;
  return (view as { isConnected?: boolean }).isConnected !== false;
}

/** Puts the screen reader's focus on `view`, if it is still drawn; says whether it did. */
function focusOn(view: unknown): boolean {
  if (!drawn(view)) return false;
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  return true;
}

/**
 * Moves the screen reader's focus with the modal layers, as a phone's own dialogs do: into the
 * topmost one when it opens, onto the element that speaks for it (or, with none, its name is
 * said), and back to the control that opened it when it closes.
 *
 * `top` is the id of the topmost modal layer, `depth` how many are open, `topName` what the top
 * one is called. The returned function gives the props of a view whose presses are watched,
 * for the screens (`null`) or for a layer: TalkBack presses a control by a click, which bubbles
 * through them.
 */
export function useModalFocus(
  top: string | null,
  depth: number,
  topName: string | undefined,
  layers: LayerLookup,
): (place: PressPlace) => ViewProps {
  const lastPressed = useRef<Pressed | null>(null);
  // The control that opened the layers above each depth.
  const openers = useRef<(Pressed | null)[]>([]);
  const settled = useRef<{ top: string | null; depth: number }>({ top: null, depth: 0 });
  // Said, or focused, as the layer is when the focus moves.
  const focusTop = useEffectEvent((id: string) => {
    if (!focusOn(layers.focusTarget(id)) && topName) announce(topName);
  });

  useEffect(() => {
    const before = settled.current;
    if (before.top === top && before.depth === depth) return undefined;
    settled.current = { top, depth };

    const stack = openers.current;
    let back: Pressed | null = null;
    if (depth > stack.length) {
      while (stack.length < depth) stack.push(lastPressed.current);
    } else if (depth < stack.length) {
      [back = null] = stack.splice(depth);
    }
    // A control under a layer that still shows is hidden from the reader: it cannot have focus.
    const backReachable = back !== null && back.place === top;
    // Focus given before the layer is laid out is lost: it moves on the next frame.
    return afterNextFrame(() => {
      if (backReachable && focusOn(back?.view)) return;
      if (top !== null) focusTop(top);
    });
  }, [top, depth]);

  const handlers = useRef(new Map<PressPlace, ViewProps>());
  return useCallback((place: PressPlace) => {
    const known = handlers.current.get(place);
    if (known) return known;
    const props: ViewProps = {
      onClickCapture: (event) => {
        lastPressed.current = { view: event.target, place };
      },
    };
    handlers.current.set(place, props);
    return props;
  }, []);
}
