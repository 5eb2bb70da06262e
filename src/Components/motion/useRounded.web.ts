import { useEffect, useState } from 'react';

import type { Tween } from './tween.web';

/**
 * `tween` rounded to a whole number, drawn anew each time that changes, looked at once a frame
 * while it eases; `initial` until then.
 */
export function useRounded(tween: Tween, initial: number): number {
  const [shown, setShown] = useState(initial);

  useEffect(() => {
    let frame = 0;
    const look = () => {
      const value = tween.get();
      setShown(Math.round(value));
      frame = tween.isEasing() ? requestAnimationFrame(look) : 0;
    };
    const stop = tween.follow(() => {
      cancelAnimationFrame(frame);
      look();
    });
    return () => {
      stop();
      cancelAnimationFrame(frame);
    };
  }, [tween]);

  return shown;
}
