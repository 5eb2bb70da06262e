import { useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Tween } from './tween';

/** `tween` rounded to a whole number, drawn anew each time that changes; `initial` until then. */
export function useRounded(tween: Tween, initial: number): number {
  const [shown, setShown] = useState(initial);
  useAnimatedReaction(
    () => Math.round(tween.get()),
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );
  return shown;
}
