/*
 * Drives a run clock with two hand-moved time sources and checks how much time it counts. Each
 * test takes a first reading as its start, moves the sources with `pass`, `set` or `sleep`, and
 * compares a later reading with that start. Every `clocks()` call builds a new clock, so time held
 * back in one case cannot reach another.
 */
import { createRunClock } from '../runClock';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Two clocks a test moves: the wall clock a user can set, the steady one only time moves. */
function clocks() {
  const time = { wall: 1_700_000_000_000, steady: 5000 };
  const clock = createRunClock(
    () => time.wall,
    () => time.steady,
  );
  return {
    clock,
    pass(ms: number) {
      time.wall += ms;
      time.steady += ms;
    },
    set(ms: number) {
      time.wall += ms;
    },
    /** The phone asleep: the wall clock runs, the steady one stands. */
    sleep(ms: number) {
      time.wall += ms;
    },
  };
}

describe('the run clock', () => {
  it('follows the wall clock while nobody sets it', () => {
    const { clock, pass } = clocks();
    const start = clock.now();
    pass(3 * MINUTE);
    expect(clock.now() - start).toBe(3 * MINUTE);
  });

  it.each<[string, number[], number]>([
    ['an hour back', [-HOUR], 2 * MINUTE],
    ['an hour back, then forward again', [-HOUR, HOUR], 2 * MINUTE],
    ['five cycles of an hour back and forward', Array(5).fill([-HOUR, HOUR]).flat(), 2 * MINUTE],
    ['half an hour back, then an hour forward', [-HOUR / 2, HOUR], 2 * MINUTE + HOUR / 2],
    ['forward an hour: as a phone asleep would, the wall clock leads', [HOUR], 2 * MINUTE + HOUR],
  ])('with the clock set %s, counts only what was not given back', (_case, settings, counted) => {
    const { clock, pass, set } = clocks();
    const start = clock.now();
    for (const step of settings) {
      pass(MINUTE / settings.length);
      set(step);
      // Reading after each step shows the clock every setting by itself; read only at the end, an
      // hour back and an hour forward would cancel out unseen. After [-HOUR] the lead is -HOUR, so
      // an hour is held and the count stands at one minute.
      clock.now();
    }
    pass(MINUTE);
    expect(clock.now() - start).toBe(counted);
  });

  it('keeps the time a phone slept', () => {
    const { clock, pass, sleep } = clocks();
    const start = clock.now();
    sleep(15 * MINUTE);
    pass(1000);
    expect(clock.now() - start).toBe(15 * MINUTE + 1000);
  });

  it('takes small unevenness between the clocks as it is', () => {
    const { clock, set } = clocks();
    const start = clock.now();
    // Under the one-second threshold nothing is held back, so the reading itself goes 400 ms
    // backwards.
    set(-400);
    expect(clock.now() - start).toBe(-400);
  });
});
