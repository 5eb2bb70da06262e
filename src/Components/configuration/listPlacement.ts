/** A box on screen, in window coordinates. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the system bars cover at the window's top and bottom edges: the safe area's insets. */
export interface EdgeInsets {
  top: number;
  bottom: number;
}

export interface ListPlacement {
  left: number;
  top: number;
}

/** Space the list always leaves between itself and the window's edges. */
export const SCREEN_MARGIN = 8;

/** Space between the button and its list. */
const GAP = 4;

/**
 * Where a dropdown's list of `listWidth` × `listHeight` goes for the button at `anchor`:
 * under it, or above it when there is no room below. A list wider than its button
 * reaches out toward the side of the window with more room, and is pushed back inside
 * the window's margins when it would still cross one (never further in than its button).
 * Neither way does it reach under the system bars (`insets`).
 */
export function placeList(
  anchor: Box,
  listWidth: number,
  listHeight: number,
  window: { width: number; height: number },
  insets: EdgeInsets,
): ListPlacement {
  const below = anchor.y + anchor.height + GAP;
  const fitsBelow = below + listHeight <= window.height - insets.bottom;
  const growsLeft = anchor.x + anchor.width / 2 > window.width / 2;
  const aligned = growsLeft ? anchor.x + anchor.width - listWidth : anchor.x;
  const leftmost = Math.min(SCREEN_MARGIN, anchor.x);
  const rightmost = Math.max(window.width - SCREEN_MARGIN, anchor.x + anchor.width) - listWidth;
  return {
    left: Math.max(leftmost, Math.min(aligned, rightmost)),
    top: fitsBelow ? below : Math.max(insets.top, anchor.y - GAP - listHeight),
  };
}
