/**
 * Which full-screen ads are on screen, across every ad object of either network.
 *
 * Opening a full-screen ad takes the app to the background on Android and closing
 * it brings the app back, so a move to the foreground within a moment of a close is
 * the ad going away, not the user coming back.
 *
 * While an ad is open, and for a moment after it closed, the app takes no press: a
 * double tap on the ad's close button would otherwise land its second tap on the
 * screen that was under the ad.
 */

/** How long after a full-screen ad closed the app still counts as "returning from an ad". */
export const FULL_SCREEN_GRACE_MS = 2000;

/** How long after a full-screen ad closed presses on the app are still not taken. */
export const PRESS_GUARD_MS = 500;

const onScreen = new Set<object>();
const opened = new Set<object>();
let lastEndedAt = Number.NEGATIVE_INFINITY;
let guarding = false;
let guardTimer: ReturnType<typeof setTimeout> | undefined;
const guardWatchers = new Set<() => void>();

function setGuarding(next: boolean): void {
  clearTimeout(guardTimer);
  if (guarding === next) return;
  guarding = next;
  for (const watcher of [...guardWatchers]) watcher();
}

/** Called by an ad object when it is put on screen. */
export function markFullScreenShown(ad: object): void {
  onScreen.add(ad);
}

/** Called by an ad object when its ad has opened over the app. */
export function markFullScreenOpened(ad: object): void {
  opened.add(ad);
  setGuarding(true);
}

/** Called by an ad object when it closed or could not be shown. */
export function markFullScreenEnded(ad: object): void {
  onScreen.delete(ad);
  lastEndedAt = Date.now();
  // An ad that never opened took no tap.
  if (!opened.delete(ad) || opened.size > 0) return;
  clearTimeout(guardTimer);
  guardTimer = setTimeout(() => setGuarding(false), PRESS_GUARD_MS);
}

/** True while a full-screen ad is on screen or closed less than the grace window ago. */
export function isFullScreenAdActive(now: number = Date.now()): boolean {
  return onScreen.size > 0 || now - lastEndedAt < FULL_SCREEN_GRACE_MS;
}

/** True while an ad is open, or closed less than PRESS_GUARD_MS ago: the app takes no press. */
export function isPressGuardUp(): boolean {
  return guarding;
}

/** Calls `watcher` each time isPressGuardUp() changes; returns the unsubscribe function. */
export function watchPressGuard(watcher: () => void): () => void {
  guardWatchers.add(watcher);
  return () => {
    guardWatchers.delete(watcher);
  };
}

/** Forgets every ad, without telling the watchers (tests start from a clean state). */
export function resetFullScreenAdState(): void {
  onScreen.clear();
  opened.clear();
  lastEndedAt = Number.NEGATIVE_INFINITY;
  clearTimeout(guardTimer);
  guarding = false;
}
