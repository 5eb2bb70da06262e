import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The panel's element, as react-native-web drew it. */
function element(panel: RefObject<HostInstance | null>): HTMLElement | null {
  const node: unknown = panel.current;
  return node instanceof HTMLElement ? node : null;
}

/** Focuses `target` if it can still take focus. */
function refocus(target: Element | null): void {
  if (!(target instanceof HTMLElement) || !target.isConnected) return;
  if (target.closest('[inert]') !== null) return;
  target.focus({ preventScroll: true });
}

/**
 * Moves keyboard focus with the drawer: to its first item when it opens, back to what had it
 * before (the menu button) when it closes (Escape closes it: the drawer's own key).
 */
export function useDrawerFocus(open: boolean, panel: RefObject<HostInstance | null>): void {
  // The screens turn inert as the drawer opens, which may take focus off the menu button
  // first: what had focus outside the panel last is kept here.
  const outside = useRef<Element | null>(null);

  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Element && !element(panel)?.contains(event.target)) {
        outside.current = event.target;
      }
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [panel]);

  useEffect(() => {
    if (!open) return undefined;
    const before = outside.current;
    refocus(element(panel)?.querySelector(TAB_STOPS) ?? null);
    return () => refocus(before);
  }, [open, panel]);
}
