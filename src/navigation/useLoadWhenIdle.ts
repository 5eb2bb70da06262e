import { useEffect } from 'react';

/** Waits for an idle moment of the JavaScript thread; a runtime without the call waits briefly. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

const IDLE_FALLBACK_MS = 200;

/**
 * Once the caller is drawn, runs each of `loads` in an idle moment of its own, in order (a
 * screen's modules, evaluated before the press that shows it needs them). Whatever has not run
 * when the caller goes is not run.
 */
export function useLoadWhenIdle(loads: readonly (() => unknown)[]): void {
  useEffect(() => {
    let cancel = () => {};
    const runFrom = (index: number) => {
      if (index >= loads.length) return;
      cancel = whenIdle(() => {
        loads[index]();
        runFrom(index + 1);
      });
    };
    runFrom(0);
    return () => cancel();
  }, [loads]);
}
