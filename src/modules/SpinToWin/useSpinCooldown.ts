import { useCallback, useEffect, useState } from 'react';

import { runClock } from '@/Components/wheel/runClock';
import { useStoredList } from '@/storage/useStoredList';
import { COOLDOWN_MS, LAST_SPIN_KEY, UNLOCK_KEY, unlockState } from './cooldown';
import { recordSpin, restartCooldown, type SpinRecord } from './spinRecord';

export interface SpinCooldown {
  /** Whether spinning is locked. */
  lockSpin: boolean;
  /** Whole seconds until spinning is possible again, as last found by the check. */
  timeLeft: number | undefined;
  /** The unlock check: locks or frees the wheel from the stored moments, at this moment. */
  checkButtonStatus(): void;
  /**
   * Records a spin that starts now and wins `amount` (see recordSpin), then reads both moments
   * again, so the lock follows what is stored, whatever the outcome.
   */
  record(amount: number): Promise<SpinRecord>;
}

/**
 * The cooldown between two spins, kept in `LastSpinTime` and `TimeToUnlock` so it survives a
 * restart. The check runs once the screen is drawn and whenever either copy changes (their first
 * read, the reads after a spin was recorded or the cooldown restarted, their removal), and when
 * the countdown runs out.
 */
export function useSpinCooldown(): SpinCooldown {
  const lastSpin = useStoredList<string>(LAST_SPIN_KEY, 0);
  const timeToUnlock = useStoredList<string>(UNLOCK_KEY, 0);
  const [lockSpin, setLockSpin] = useState(false);
  const [timeLeft, setTimeLeft] = useState<number>();

  // The keys are removed only if they still hold the moments this check saw: another tab may
  // have recorded a new spin since, and its cooldown stays.
  const { value: lastSpinCopy, reload: reloadLastSpin, removeHeld: removeLastSpin } = lastSpin;
  const { value: unlockCopy, reload: reloadUnlock, removeHeld: removeUnlock } = timeToUnlock;

  const checkButtonStatus = useCallback(() => {
    try {
      const state = unlockState(lastSpinCopy, unlockCopy, runClock.now());
      switch (state.kind) {
        case 'none':
          if (state.unreadable) {
            const { key, text } = state.unreadable;
            throw new Error(`Unreadable moment under ${key}: ${JSON.stringify(text)}`);
          }
          return;
        case 'over':
          setLockSpin(false);
          setTimeLeft(0);
          void removeUnlock();
          void removeLastSpin();
          return;
        case 'locked':
          setLockSpin(true);
          setTimeLeft(state.secondsLeft);
          return;
        case 'restart':
          // Locked for the full ten minutes from now while both moments are rewritten; the
          // copies read back then run the check again. A rewrite that failed is not read back
          // (it would only run the check, and the rewrite, again): the lock holds meanwhile.
          setLockSpin(true);
          setTimeLeft(COOLDOWN_MS / 1000);
          void restartCooldown().then((restarted) => {
            if (!restarted) return;
            void reloadLastSpin();
            void reloadUnlock();
          });
      }
    } catch (error) {
      console.error('Error reading data: ', error);
    }
  }, [lastSpinCopy, unlockCopy, removeLastSpin, removeUnlock, reloadLastSpin, reloadUnlock]);

  // The check reads the clock, so it cannot be worked out while drawing: it runs once the
  // copies it depends on have arrived from the store.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(checkButtonStatus, [checkButtonStatus]);

  const record = useCallback(
    async (amount: number) => {
      const result = await recordSpin(amount);
      void reloadLastSpin();
      void reloadUnlock();
      return result;
    },
    [reloadLastSpin, reloadUnlock],
  );

  return { lockSpin, timeLeft, checkButtonStatus, record };
}
