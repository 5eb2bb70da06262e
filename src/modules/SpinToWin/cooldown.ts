import { parseMoment } from './momentText';

/** Spinning is locked for ten minutes after a spin. */
export const COOLDOWN_MS = 10 * 60 * 1000;

export const LAST_SPIN_KEY = 'LastSpinTime';
export const UNLOCK_KEY = 'TimeToUnlock';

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
 * The unlock check on the copies of `LastSpinTime` and `TimeToUnlock` at `now`.
 *
 * The unlock moment is the last element of `TimeToUnlock` (a list left with several by a failed
 * removal holds the newest last). An unlock moment more than one cooldown ahead of `now` cannot
 * come from a spin on this clock, only from a clock moved back since: it ends the cooldown, so
 * the wheel is never locked for longer than ten minutes.
 */
export function unlockState(lastSpin: unknown, timeToUnlock: unknown, now: number): UnlockState {
  if (!holdsMoment(lastSpin) || !holdsMoment(timeToUnlock)) return { kind: 'none' };
  const text = timeToUnlock[timeToUnlock.length - 1];
  const unlockAt = parseMoment(text);
  if (unlockAt === undefined) return { kind: 'none', unreadable: text };
  const left = unlockAt - now;
  if (left <= 0 || left > COOLDOWN_MS) return { kind: 'over' };
  return { kind: 'locked', secondsLeft: Math.floor(left / 1000) };
}
