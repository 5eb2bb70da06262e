/** How a spin's result is drawn and how far the wheel turns to show it. */

/** Rotation animation length and easing control points. */
export const SPIN_DURATION_MS = 5000;
export const SPIN_EASING = [0.33, 1, 0.68, 1] as const;
/** The button disc rises for half the spin and settles for the other half. */
export const BUTTON_MOVE_MS = SPIN_DURATION_MS / 2;

/** A segment index 0 … n−1, each with the same chance. */
export function drawIndex(n: number, random: () => number = Math.random): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

/**
 * Degrees to turn the wheel clockwise from rest so that segment `r` of `n` stops under the
 * pointer at twelve o'clock: five full turns, less r segments.
 */
export function spinTarget(r: number, n: number): number {
  return 1800 - (360 / n) * r;
}
