import { widthForSpinButtonBottom } from './wheelGeometry';

/**
 * How big the wheel is drawn in the window as it is now. On a phone the wheel spans the
 * window's width; on a tablet the column it stands in stops at a readable width; on a short or
 * wide window (a phone turned or unfolded, split screen, a browser window) it shrinks until
 * its spin button ends above the window's safe bottom edge, so SPIN can be pressed without
 * scrolling.
 */

/** The widest column the Spin To Win screen's content takes; a wider window centres it. */
export const CONTENT_MAX_WIDTH = 600;
/** Below this the bow hides behind the button and the labels crowd: a window too short scrolls. */
export const MIN_WHEEL_SIZE = 280;
/** Kept clear under the spin button, so it does not touch the window's edge. */
export const SPIN_BUTTON_CLEARANCE = 8;
/** How far a wallet panel widened for large text keeps from the column's sides. */
const WALLET_SIDE_MARGIN = 16;

export interface WheelFitInput {
  /** The window's width less its left and right safe insets. */
  safeWidth: number;
  /**
   * From the wheel area's top down to the window's safe bottom edge; unknown before the screen
   * has been laid out, and then the width alone decides.
   */
  roomBelow?: number;
  /** The user's font scale (1 is the system's default size). */
  fontScale: number;
}

export interface WheelFit {
  /** The width of the column the screen's content is centred in. */
  column: number;
  /** The wheel's width W, which every shape of the wheel and its spin control is drawn for. */
  wheel: number;
  /** The wallet panel's width: half the column, wider when large text needs it. */
  wallet: number;
}

export function fitWheel({ safeWidth, roomBelow, fontScale }: WheelFitInput): WheelFit {
  const column = Math.max(0, Math.min(safeWidth, CONTENT_MAX_WIDTH));
  const byHeight =
    roomBelow === undefined
      ? column
      : Math.floor(widthForSpinButtonBottom(roomBelow - SPIN_BUTTON_CLEARANCE));
  const wheel = Math.min(column, Math.max(MIN_WHEEL_SIZE, byHeight));
  // The panel's texts grow with the font scale and its icons do not: it widens with the text,
  // up to the column less a margin, so "Added To Wallet" and the figure keep their lines.
  const wallet = Math.min(
    Math.max(column / 2, column - 2 * WALLET_SIDE_MARGIN),
    (column / 2) * Math.max(1, fontScale),
  );
  return { column, wheel, wallet };
}
