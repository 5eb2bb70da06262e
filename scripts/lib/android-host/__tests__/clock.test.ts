/** @jest-environment node */
import { createClock } from '../clock.mjs';

describe('the host’s clock', () => {
  it('runs timers in time order, then in the order set, with their promise jobs in between', async () => {
    const seen: string[] = [];
    const clock = createClock({ onError: () => {} });
    const { setTimeout, setInterval, clearInterval } = clock.timers;
    setTimeout(() => seen.push('b at 9000'), 9000);
    setTimeout(() => {
      seen.push('a at 8000');
      void Promise.resolve().then(() => seen.push('job of a'));
    }, 8000);
    setTimeout(() => seen.push('c at 8000'), 8000);
    // The interval is set last, so its second run at 8000 comes after both timeouts due then: a,
    // the promise job a queued, c, then tick 8000.
    const tick = setInterval(() => seen.push(`tick ${clock.now()}`), 4000);

    // Stops one millisecond short of 9000, so b must still be waiting when the order is checked.
    await clock.advance(8999);
    expect(seen).toEqual(['tick 4000', 'a at 8000', 'job of a', 'c at 8000', 'tick 8000']);
    // A running interval always has a next run waiting, so it has to be cleared for pending() to
    // reach 0 below.
    clearInterval(tick);
    // 8999 + 1 = 9000: a timer due exactly at the time advanced to runs too.
    await clock.advance(1);
    expect(seen.at(-1)).toBe('b at 9000');
    expect(clock.pending()).toBe(0);
  });

  it('hands what a callback throws to onError and goes on', async () => {
    const errors: unknown[] = [];
    const clock = createClock({ onError: (_error: unknown, where: string) => errors.push(where) });
    let later = false;
    clock.timers.setTimeout(() => {
      throw new Error('late');
    }, 10);
    clock.timers.setTimeout(() => (later = true), 20);
    await clock.advance(20);
    expect(errors).toEqual(['setTimeout']);
    expect(later).toBe(true);
  });
});
