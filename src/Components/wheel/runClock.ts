/**
 * The time the cooldown between two spins is counted in, within one run of the app: the wall
 * clock, except that a clock set back is not followed, and a clock then set forward again only
 * catches up with the time that really passed. Set back an hour and forward again on the open
 * screen, the wheel frees no earlier than it would have.
 *
 * The time that really passed is told by a steady clock (`performance.now()`), which a user
 * cannot set. A phone's steady clock may stand still while it sleeps, so the wall clock still
 * leads whenever it runs ahead: a run that slept keeps its true time, and only the time a setting
 * took back is held against it. Across a restart only the wall clock is known, and the stored
 * moments then decide (see unlockState).
 */

/** A moment as both clocks tell it. */
interface Reading {
  wall: number;
  steady: number;
}

/** Smaller steps back are the clocks' own unevenness, not a setting. */
const SET_BACK_MIN_MS = 1000;

export interface RunClock {
  /** Now, in wall-clock milliseconds, as the cooldown counts it. */
  now(): number;
  /** Forgets what it read: the next reading starts a run anew (tests). */
  reset(): void;
}

export function createRunClock(
  wall: () => number = () => Date.now(),
  steady: () => number = () => performance.now(),
): RunClock {
  let last: Reading | undefined;
  // How far the wall clock was set back in this run, less what setting it forward gave back.
  let heldBack = 0;
  return {
    now() {
      const reading = { wall: wall(), steady: steady() };
      if (last) {
        // Below zero: the wall clock went back; above: it went forward, or the phone slept.
        const lead = reading.wall - last.wall - (reading.steady - last.steady);
        if (lead < -SET_BACK_MIN_MS) heldBack -= lead;
        else if (lead > 0) heldBack = Math.max(0, heldBack - lead);
      }
      last = reading;
      return reading.wall + heldBack;
    },
    reset() {
      last = undefined;
      heldBack = 0;
    },
  };
}

/** The app's one run clock. */
export const runClock = createRunClock();
