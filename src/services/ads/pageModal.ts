/**
 * A layer on the page's body held as the page's modal dialog, for layers drawn outside the
 * app's own tree (the app's dialogs are made modal by its portal host): everything else on
 * the body is inert, focus goes into the layer and round in it on Tab and Shift+Tab, and it
 * goes back where it was when the layer is let go.
 */

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/** The elements of `layer` that Tab stops at, in document order. */
function tabStops(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) =>
      element.tabIndex >= 0 && !element.matches(':disabled') && element.getClientRects().length > 0,
  );
}

/**
 * Makes `layer`, a child of the body, modal until the returned function is called. The
 * dialog in it (or the layer itself) takes focus at the next frame.
 */
export function holdPageModal(layer: HTMLElement): () => void {
  const before = document.activeElement;
  const madeInert: Element[] = [];
  const cover = (element: Element) => {
    if (element === layer || element.hasAttribute('inert')) return;
    element.setAttribute('inert', '');
    madeInert.push(element);
  };
  Array.from(document.body.children).forEach(cover);

  const dialog = layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const active = document.activeElement;
    const stops = tabStops(layer);
    // -1 on the dialog itself, or outside the layer.
    const at = stops.indexOf(active as HTMLElement);
    let next: HTMLElement | undefined;
    if (stops.length === 0) next = dialog;
    else if (event.shiftKey) next = at <= 0 ? stops[stops.length - 1] : undefined;
    else if (at === stops.length - 1 || !(active && layer.contains(active))) next = stops[0];
    if (!next) return;
    event.preventDefault();
    next.focus({ preventScroll: true });
  };
  document.addEventListener('keydown', onKeyDown, true);

  // Focusing lays the page out: done at the frame, once what is being drawn with the layer
  // is in place, rather than in the middle of drawing it.
  const frame = requestAnimationFrame(() => dialog.focus({ preventScroll: true }));

  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onKeyDown, true);
    madeInert.forEach((element) => element.removeAttribute('inert'));
    if (before instanceof HTMLElement && before.isConnected && before.closest('[inert]') === null) {
      before.focus({ preventScroll: true });
    }
  };
}
