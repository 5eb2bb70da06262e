import { LAST_SPIN_KEY, UNLOCK_KEY } from '../../storage/storageKeys';
import { parseMoment } from './momentText';
import { SPIN_DURATION_MS } from './spinRules';

/** Spinning is locked for ten minutes after a spin. */
export const COOLDOWN_MS = 10 * 60 * 1000;

export { LAST_SPIN_KEY, UNLOCK_KEY };

/** What the unlock check finds in the screen's two copies at a moment. */
export type UnlockState =
  /** No cooldown is recorded (or its moment cannot be read): leave the lock as it is. */
  | { kind: 'none'; unreadable?: unknown }
  /** The cooldown is over: free the wheel and remove both keys. */
  | { kind: 'over' }
  /** Still locked for this many whole seconds. */
  | { kind: 'locked'; secondsLeft: number };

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
 * The unlock moment is the last element of `TimeToUnlock` (a list left with several by a failed
 * removal holds the newest last). An unlock moment further ahead of `now` than a spin can put it
 * cannot come from this clock, only from a clock moved back since: it ends the cooldown, so the
 * wheel is never locked for longer than one spin and its ten minutes.
 */
export function unlockState(lastSpin: unknown, timeToUnlock: unknown, now: number): UnlockState {
  if (!holdsMoment(lastSpin) || !holdsMoment(timeToUnlock)) return { kind: 'none' };
  const text = timeToUnlock[timeToUnlock.length - 1];
  const unlockAt = parseMoment(text);
  if (unlockAt === undefined) return { kind: 'none', unreadable: text };
  const left = unlockAt - now;
  if (left <= 0 || left > LONGEST_LOCK_MS) return { kind: 'over' };
  return { kind: 'locked', secondsLeft: Math.floor(left / 1000) };
}
