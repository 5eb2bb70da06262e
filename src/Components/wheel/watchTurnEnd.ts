/** What tells when it has run to its end: an animation of the page. */
export interface Finishing {
  addEventListener(type: 'finish', listener: () => void): void;
  removeEventListener(type: 'finish', listener: () => void): void;
}

/**
 * Calls `ended` once: when `animation` finishes, or `withinMs` from now if it has not by then (a
 * tab in the background runs its animations only once it is shown again, and an event can be
 * missed). Gives back a function that stops watching; `ended` is then never called.
 */
export function watchTurnEnd(
  animation: Finishing,
  withinMs: number,
  ended: () => void,
): () => void {
  const stop = () => {
    clearTimeout(timer);
    animation.removeEventListener('finish', end);
  };
  const end = () => {
    stop();
    ended();
  };
  animation.addEventListener('finish', end);
  const timer = setTimeout(end, withinMs);
  return stop;
}
