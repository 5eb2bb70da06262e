/**
 * The host's clock and timers. On a phone the timers are host functions of the React Native
 * runtime; here they run on a virtual clock that only moves when the walk advances it, so an
 * 8000 ms wait of the app takes no real time and every run orders its callbacks the same way.
 */

/** Lets every queued promise job run (the bundle's realm shares Node's microtask queue). */
export function drainMicrotasks() {
  return new Promise((resolve) => setImmediate(resolve));
}

const FRAME_MS = 1000 / 60;

/**
 * @param {{ onError: (error: unknown, where: string) => void, start?: number }} options
 * `onError` receives what a timer's callback throws (on a phone: the JS error handler).
 */
export function createClock({ onError, start = 0 }) {
  let now = start;
  let nextId = 1;
  let order = 0;
  /** @type {Map<number, { at: number, order: number, run: () => void, every?: number }>} */
  const timers = new Map();

  const schedule = (at, run, every) => {
    const id = nextId++;
    timers.set(id, { at, order: order++, run, every });
    return id;
  };

  const guarded = (what, fn) => () => {
    try {
      fn();
    } catch (error) {
      onError(error, what);
    }
  };

  const api = {
    setTimeout: (fn, ms = 0, ...args) =>
      schedule(
        now + Math.max(0, Number(ms) || 0),
        guarded('setTimeout', () => fn(...args)),
      ),
    clearTimeout: (id) => void timers.delete(id),
    setInterval: (fn, ms = 0, ...args) => {
      const every = Math.max(1, Number(ms) || 0);
      return schedule(
        now + every,
        guarded('setInterval', () => fn(...args)),
        every,
      );
    },
    clearInterval: (id) => void timers.delete(id),
    requestAnimationFrame: (fn) => {
      const frame = (Math.floor(now / FRAME_MS) + 1) * FRAME_MS;
      return schedule(
        frame,
        guarded('requestAnimationFrame', () => fn(frame)),
      );
    },
    cancelAnimationFrame: (id) => void timers.delete(id),
    requestIdleCallback: (fn) =>
      schedule(
        now,
        guarded('requestIdleCallback', () => fn({ didTimeout: false, timeRemaining: () => 50 })),
      ),
    cancelIdleCallback: (id) => void timers.delete(id),
  };

  /** The earliest timer due at or before `until`, if any. */
  const nextDue = (until) => {
    let best;
    for (const [id, timer] of timers) {
      if (timer.at > until) continue;
      if (
        !best ||
        timer.at < best[1].at ||
        (timer.at === best[1].at && timer.order < best[1].order)
      ) {
        best = [id, timer];
      }
    }
    return best;
  };

  return {
    timers: api,
    now: () => now,
    /** How many timers are waiting. */
    pending: () => timers.size,
    /**
     * Moves the clock `ms` on, running each timer when its time comes, in order, with the
     * promise jobs it queues run before the next one.
     */
    async advance(ms) {
      const until = now + ms;
      await drainMicrotasks();
      for (let due = nextDue(until); due; due = nextDue(until)) {
        const [id, timer] = due;
        now = Math.max(now, timer.at);
        if (timer.every) timer.at = now + timer.every;
        else timers.delete(id);
        timer.run();
        await drainMicrotasks();
      }
      now = until;
      await drainMicrotasks();
    },
  };
}
