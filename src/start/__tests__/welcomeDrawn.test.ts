/*
 * Checks when `afterWelcomeDrawn` resolves: two frames after the last welcome picture has settled,
 * or at a time limit if pictures or frames never come. The module keeps its state for the life of
 * a page, so each test loads its own copy, and fake timers stand in for the waiting.
 */
import { WELCOME_PICTURES } from '../welcomeLook';

type WelcomeDrawn = typeof import('../welcomeDrawn');

/** A fresh copy of the module: what it waits for is settled once per page. */
function load(): WelcomeDrawn {
  let loaded: WelcomeDrawn | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    loaded = require('../welcomeDrawn');
  });
  return loaded!;
}

/** Whether `promise` has settled once the timers have run on by `ms`. */
async function settledAfter(promise: Promise<void>, ms: number) {
  let settled = false;
  // Sets a flag instead of awaiting the promise, which would hang the test while it is pending.
  promise.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

const [first, ...others] = WELCOME_PICTURES;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterWelcomeDrawn', () => {
  it('resolves two frames after every welcome picture has settled, not after some', async () => {
    const { afterWelcomeDrawn, markWelcomePicture } = load();
    const drawn = afterWelcomeDrawn();

    // One picture settling twice (its view drawn again) is still one picture.
    markWelcomePicture(first);
    markWelcomePicture(first);
    // Half a second is still within the limit, so only a picture wrongly counted twice could
    // resolve it here.
    expect(await settledAfter(drawn, 500)).toBe(false);

    for (const picture of others) markWelcomePicture(picture);
    // Two frames of about 16 ms fit into 40 ms.
    expect(await settledAfter(drawn, 40)).toBe(true);
  });

  it('resolves on the second frame after the pictures settled, when their drawing is on the screen', async () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((next) => {
      frames.push(next);
      return frames.length;
    });
    // `splice(0)` empties the list before the callbacks run, so a frame requested during one waits
    // for the next `drawFrame`.
    const drawFrame = () => frames.splice(0).forEach((next) => next(0));
    const { afterWelcomeDrawn, markWelcomePicture } = load();
    const drawn = afterWelcomeDrawn();
    for (const picture of WELCOME_PICTURES) markWelcomePicture(picture);

    // Moving on by 0 ms lets promise callbacks run without reaching any later timer.
    expect(await settledAfter(drawn, 0)).toBe(false);
    drawFrame();
    expect(await settledAfter(drawn, 0)).toBe(false);
    drawFrame();
    expect(await settledAfter(drawn, 0)).toBe(true);
    frame.mockRestore();
  });

  it('waits no longer than its limit for pictures that never settle', async () => {
    const { afterWelcomeDrawn, WELCOME_DRAW_WAIT_MS } = load();
    const drawn = afterWelcomeDrawn();

    expect(await settledAfter(drawn, WELCOME_DRAW_WAIT_MS - 1)).toBe(false);
    // The 200 ms leave room for the last millisecond of the limit and for frames after it.
    expect(await settledAfter(drawn, 200)).toBe(true);
  });

  it('resolves in a page that draws no frames (a tab in the background)', async () => {
    // Takes the request but never calls back, so only a timer can resolve the promise.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const { afterWelcomeDrawn, markWelcomePicture } = load();
    const drawn = afterWelcomeDrawn();
    for (const picture of WELCOME_PICTURES) markWelcomePicture(picture);

    expect(await settledAfter(drawn, 150)).toBe(true);
    frame.mockRestore();
  });
});
