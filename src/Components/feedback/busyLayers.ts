/**
 * The busy layers on screen, in the order they were shown. Several may show at once over one
 * busy spell (a page draws two on one flag); a screen reader hears only the last one shown, the
 * one on top, so that it meets one "Loading", not one per layer.
 */

let shown: readonly object[] = [];
const watchers = new Set<() => void>();

function notify(): void {
  for (const watcher of [...watchers]) watcher();
}

/** Notes that the layer `token` shows; the returned function notes that it went. */
export function showBusyLayer(token: object): () => void {
  shown = [...shown, token];
  notify();
  return () => {
    shown = shown.filter((other) => other !== token);
    notify();
  };
}

/** The layer that a screen reader hears, if any shows. */
export function announcedBusyLayer(): object | undefined {
  return shown.at(-1);
}

/** Calls `watcher` at each change; returns the unsubscribe function. */
export function watchBusyLayers(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}
