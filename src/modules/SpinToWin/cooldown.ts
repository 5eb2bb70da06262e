import { LAST_SPIN_KEY, UNLOCK_KEY } from '@/storage/storageKeys';
import { formatMoment, parseMoment } from './momentText';
import { SPIN_DURATION_MS } from '@/Components/wheel/spinRules';

/** Spinning is locked for ten minutes after a spin. */
export const COOLDOWN_MS = 10 * 60 * 1000;

export { LAST_SPIN_KEY, UNLOCK_KEY };

/** A stored moment that cannot be read, with the key it is stored under. */
export interface UnreadableMoment {
  key: string;
  text: unknown;
}

/** What the unlock check finds in the screen's two copies at a moment. */
export type UnlockState =
  /** No cooldown is recorded (or a moment cannot be read): leave the lock as it is. */
  | { kind: 'none'; unreadable?: UnreadableMoment }
  /** The cooldown is over: free the wheel and remove both keys. */
  | { kind: 'over' }
  /** Still locked for this many whole seconds. */
  | { kind: 'locked'; secondsLeft: number }
  /**
   * The clock was moved back since the spin: the wheel stays locked and the cooldown starts
   * again from now, both moments rewritten (`cooldownTexts(now)`).
   */
  | { kind: 'restart' };

/** A copy holds a moment when it is a non-empty list; the default 0 and [] hold none. */
function holdsMoment(copy: unknown): copy is unknown[] {
  return Array.isArray(copy) && copy.length > 0;
}

/**
 * The longest a cooldown can lie ahead on a steady clock: a spin is recorded when the wheel starts
 * turning, with the moment at which it will stop.
 */
const LONGEST_LOCK_MS = SPIN_DURATION_MS + COOLDOWN_MS;

/**
 * The unlock check on the copies of `LastSpinTime` and `TimeToUnlock` at `now`.
 *
 * Each list is read by its last element (a list left with several by a failed removal holds the
 * newest last); a moment that cannot be read counts as none. On a steady clock the spin moment is
 * at most one spin ahead of now and the unlock moment at most one spin and ten minutes: anything
 * further ahead comes from a clock moved back since the spin. Ending the cooldown then would let
 * anyone spin again by turning the clock back, and waiting for the unlock moment could take
 * hours, so the cooldown starts again from now. It then lasts ten minutes of the clock the user
 * sees, and still never ends before the ten minutes the spin owes, as the spin lies in the past
 * whatever the clock says. A clock moved back by no more than a spin is not told from a wheel
 * still turning: the lock it leaves is at most one spin longer than ten minutes.
 */
export function unlockState(lastSpin: unknown, timeToUnlock: unknown, now: number): UnlockState {
  if (!holdsMoment(lastSpin) || !holdsMoment(timeToUnlock)) return { kind: 'none' };
  const unlockText = timeToUnlock[timeToUnlock.length - 1];
  const unlockAt = parseMoment(unlockText);
  if (unlockAt === undefined) {
    return { kind: 'none', unreadable: { key: UNLOCK_KEY, text: unlockText } };
  }
  const spinText = lastSpin[lastSpin.length - 1];
  const spunAt = parseMoment(spinText);
  if (spunAt === undefined) {
    return { kind: 'none', unreadable: { key: LAST_SPIN_KEY, text: spinText } };
  }
  const left = unlockAt - now;
  if (left > LONGEST_LOCK_MS || spunAt - now > SPIN_DURATION_MS) return { kind: 'restart' };
  if (left <= 0) return { kind: 'over' };
  return { kind: 'locked', secondsLeft: Math.floor(left / 1000) };
}

/** The stored texts of both keys for a cooldown that follows a spin at `spunAt`. */
export function cooldownTexts(spunAt: number): Record<string, string> {
  return {
    [LAST_SPIN_KEY]: JSON.stringify([formatMoment(spunAt)]),
    [UNLOCK_KEY]: JSON.stringify([formatMoment(spunAt + COOLDOWN_MS)]),
  };
}
