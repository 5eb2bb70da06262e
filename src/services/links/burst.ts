/**
 * Quick presses of one link are one burst, and a burst opens the link once: the store or the
 * browser takes a moment to come up, and presses made meanwhile would each open another page.
 */

/** A press less than this after the one before (or after its opening ended) is of the same burst. */
export const LINK_BURST_GAP_MS = 1000;

/** When each link was last pressed or last finished opening, on the steady clock. */
const lastSeen = new Map<string, number>();
const opening = new Set<string>();

/**
 * Runs `open` for the first press of a burst of `link` and gives what it gave; a later press of
 * the burst does nothing, gives `undefined` and makes the burst last longer.
 */
export async function openOncePerBurst<T>(
  link: string,
  open: () => Promise<T>,
): Promise<T | undefined> {
  const now = performance.now();
  const last = lastSeen.get(link);
  lastSeen.set(link, now);
  if (opening.has(link) || (last !== undefined && now - last < LINK_BURST_GAP_MS)) return undefined;
  opening.add(link);
  try {
    return await open();
  } finally {
    opening.delete(link);
    lastSeen.set(link, performance.now());
  }
}

/** Forgets every burst (tests start from a clean state). */
export function resetLinkBursts(): void {
  lastSeen.clear();
  opening.clear();
}
