import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';

import type { LayerLookup, PressPlace } from './layerFocus';

/**
 * What a view under a modal layer carries: `inert`, which react-native-web hands to the
 * element, takes it and all in it out of the tab order, the clicks and the accessibility tree.
 */
export function coveredProps(covered: boolean): ViewProps {
  const props: ViewProps & { inert: boolean } = { inert: covered };
  return props;
}

// The layer takes focus only from script, to hold it; it draws no ring around the whole screen.
const FOCUS_TARGET = { outlineStyle: 'none' } as unknown as ViewStyle;

/** What a modal layer's own view carries: a modal dialog, by `name`, that focus can be put on. */
export function modalLayerProps(modal: boolean, name?: string): ViewProps {
  if (!modal) return {};
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': name,
    tabIndex: -1,
    style: FOCUS_TARGET,
  };
}

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/** The elements of `layer` that Tab stops at, in document order. */
function tabStops(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/** Whether a dialog that is not `layer` nor in it comes after it in the document. */
function dialogAbove(layer: HTMLElement): boolean {
  const dialogs = document.querySelectorAll('[role="dialog"], [role="alertdialog"]');
  const last = dialogs[dialogs.length - 1];
  return (
    last !== undefined &&
    !layer.contains(last) &&
    (layer.compareDocumentPosition(last) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
  );
}

/** Focuses `element` if it can still take focus; says whether it did. */
function refocus(element: HTMLElement | null): boolean {
  if (!element?.isConnected || element.closest('[inert]') !== null) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** The view of the layer `id`, as the element react-native-web drew for it. */
function layerElement(layers: LayerLookup, id: string | null): HTMLElement | null {
  const node = id === null ? null : layers.node(id);
  return node instanceof HTMLElement ? node : null;
}

/** No view needs to watch presses: the document tells where focus was. */
const NO_PROPS: ViewProps = {};
const WATCH_NOTHING = (_place: PressPlace): ViewProps => NO_PROPS;

/**
 * Moves keyboard focus with the modal layers: into the topmost one when it opens, back to
 * where it was when it closes, and round inside it on Tab and Shift+Tab. A screen reader
 * follows it and says the layer, a dialog named by `modalLayerProps`, as it enters it.
 *
 * `top` is the id of the topmost modal layer, `depth` how many are open, and `layers` gives a
 * layer's view. The returned function gives the props of a view whose presses are watched.
 */
export function useModalFocus(
  top: string | null,
  depth: number,
  _topName: string | undefined,
  layers: LayerLookup,
): (place: PressPlace) => ViewProps {
  const current = useRef({ top, depth });
  const settled = useRef<{ top: string | null; depth: number }>({ top: null, depth: 0 });
  // Where focus goes back to when the layers above each depth close.
  const returns = useRef<(HTMLElement | null)[]>([]);
  // An element that turns inert may lose focus before the layer over it opens: what had it
  // last is kept here.
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const layer = layerElement(layers, current.current.top);
      if (!layer) return;
      // A dialog drawn after the layer, outside the app's tree (an ad, a native-style modal),
      // is above it: Tab is left to reach it.
      if (dialogAbove(layer)) return;
      const active = document.activeElement;
      // Focus on something drawn above the layer is left alone.
      const inside = active !== null && layer.contains(active);
      if (!inside && active !== null && active !== document.body) return;

      const stops = tabStops(layer);
      const first = stops[0];
      const last = stops[stops.length - 1];
      let next: HTMLElement | undefined;
      if (!first || !last) next = layer;
      else if (event.shiftKey)
        next = !inside || active === first || active === layer ? last : undefined;
      else next = !inside || active === last ? first : undefined;
      if (!next) return;
      event.preventDefault();
      next.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [layers]);

  useLayoutEffect(() => {
    current.current = { top, depth };
    // A dialog marks its portal modal from inside it, which draws the host once more at once:
    // focus moves when that has settled, not in between.
    let cancelled = false;
    queueMicrotask(() => {
      if (cancelled) return;
      const before = settled.current;
      const now = current.current;
      if (before.top === now.top && before.depth === now.depth) return;
      settled.current = now;

      const layer = layerElement(layers, now.top);
      const stack = returns.current;
      if (now.depth > stack.length) {
        while (stack.length < now.depth) stack.push(lastFocused.current);
      } else if (now.depth < stack.length) {
        const [back = null] = stack.splice(now.depth);
        if ((!layer || (back && layer.contains(back))) && refocus(back)) return;
      }
      if (layer && !layer.contains(document.activeElement)) {
        layer.focus({ preventScroll: true });
      }
    });
    return () => {
      cancelled = true;
    };
  }, [top, depth, layers]);

  return WATCH_NOTHING;
}
