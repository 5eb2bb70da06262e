import { useEffect } from 'react';

/** The layers that take the back press, in the order they took it; the last one gets it. */
const takers: { onBack?: () => void }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const top = takers[takers.length - 1];
  if (event.key !== 'Escape' || event.defaultPrevented || !top) return;
  event.preventDefault();
  top.onBack?.();
}

/*
 * The browser's back button. The screens' history is the navigation's (its linking): a layer
 * that takes back puts one more entry on top, a copy of the screen's, so that a back press
 * under the layer leaves that copy rather than the screen, and the navigation never hears of
 * it. The copy stays when the layer goes (taking it away would race the navigation's own
 * entries): a back press that finds no layer passes over it, and a layer that opens on it
 * uses it again. The browser's navigation API tells one entry from another; without it the
 * back button is the navigation's alone.
 */

/** The keys of the entries put on top of a screen's for its layers. */
const guards = new Set<string>();
/** The entry the last traversal left. */
let left: NavigationHistoryEntry | null = null;
/** A traversal this module started to go back onto a guard, which nobody else hears of. */
let restoring = false;
let listening = false;

function browserNavigation(): Navigation | null {
  return 'navigation' in window ? window.navigation : null;
}

function onEntryChange(event: NavigationCurrentEntryChangeEvent): void {
  if (event.navigationType === 'traverse') left = event.from;
  // A new entry in between cut off the guard the traversal was to go back to.
  else restoring = false;
}

/** Runs before the navigation's own listener, which it keeps from hearing of guard moves. */
function onPopState(event: PopStateEvent): void {
  const from = left;
  left = null;
  if (restoring) {
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  const current = browserNavigation()?.currentEntry;
  if (!from || !current || !guards.has(from.key) || current.index !== from.index - 1) return;
  event.stopImmediatePropagation();
  const top = takers[takers.length - 1];
  if (top) {
    top.onBack?.();
    restoring = true;
    history.forward();
  } else {
    history.back();
  }
}

/** Makes sure the entry on top is a guard, so that the next back press reaches the layers. */
function guardHistory(): void {
  const navigation = browserNavigation();
  const current = navigation?.currentEntry;
  if (!navigation || !current) return;
  if (!listening) {
    listening = true;
    navigation.addEventListener('currententrychange', onEntryChange);
    window.addEventListener('popstate', onPopState, true);
  }
  if (guards.has(current.key)) return;
  history.pushState(history.state, '', location.href);
  if (navigation.currentEntry) guards.add(navigation.currentEntry.key);
}

/**
 * In the browser Escape and the back button stand for the system back button: while `active`,
 * they run `onBack` (when given) and go no further. Of several layers that take them, the
 * latest gets them.
 */
export function useBackPress(active: boolean, onBack?: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const taker = { onBack };
    takers.push(taker);
    if (takers.length === 1) {
      document.addEventListener('keydown', onKeyDown);
      guardHistory();
    }
    return () => {
      takers.splice(takers.indexOf(taker), 1);
      if (takers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [active, onBack]);
}
