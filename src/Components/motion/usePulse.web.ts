import { useMemo } from 'react';

/** When the pulse started, on the document's timeline. */
export type Pulse = number;

/**
 * A pulse that starts when the component is set up and anew whenever `restartOn` changes; the
 * picture under it (PulsingImage) keeps its phase from that start.
 */
export function usePulse(restartOn?: unknown): Pulse {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new start for each `restartOn`
  return useMemo(() => document.timeline.currentTime as number, [restartOn]);
}
