/**
 * Which full-screen ads are on screen, across every ad object of either network.
 *
 * Opening a full-screen ad takes the app to the background on Android and closing
 * it brings the app back, so a move to the foreground within a moment of a close is
 * the ad going away, not the user coming back.
 */

/** How long after a full-screen ad closed the app still counts as "returning from an ad". */
export const FULL_SCREEN_GRACE_MS = 2000;

const onScreen = new Set<object>();
let lastEndedAt = Number.NEGATIVE_INFINITY;

/** Called by an ad object when it is put on screen. */
export function markFullScreenShown(ad: object): void {
  onScreen.add(ad);
}

/** Called by an ad object when it closed or could not be shown. */
export function markFullScreenEnded(ad: object): void {
  onScreen.delete(ad);
  lastEndedAt = Date.now();
}

/** True while a full-screen ad is on screen or closed less than the grace window ago. */
export function isFullScreenAdActive(now: number = Date.now()): boolean {
  return onScreen.size > 0 || now - lastEndedAt < FULL_SCREEN_GRACE_MS;
}

/** Forgets every ad (tests start from a clean state). */
export function resetFullScreenAdState(): void {
  onScreen.clear();
  lastEndedAt = Number.NEGATIVE_INFINITY;
}
