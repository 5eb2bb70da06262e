import { useEffect } from 'react';

/** The layers that take the back press, in the order they took it; the last one gets it. */
const takers: { onBack?: () => void }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const top = takers[takers.length - 1];
  if (event.key !== 'Escape' || event.defaultPrevented || !top) return;
  event.preventDefault();
  top.onBack?.();
}

/**
 * In the browser Escape stands for the system back button: while `active`, it runs `onBack`
 * (when given) and goes no further. Of several layers that take it, the latest gets it.
 */
export function useBackPress(active: boolean, onBack?: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const taker = { onBack };
    takers.push(taker);
    if (takers.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      takers.splice(takers.indexOf(taker), 1);
      if (takers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [active, onBack]);
}
