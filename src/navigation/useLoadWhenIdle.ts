import { useEffect } from 'react';

import { whenIdle } from '../lib/whenIdle';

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
