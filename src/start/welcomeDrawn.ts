import { WELCOME_PICTURES, type WelcomePicture } from './welcomeLook';

const settled = new Set<WelcomePicture>();
let markDrawn: () => void = () => {};

/** Settles once each of the welcome screen's pictures has loaded or failed to load. */
const picturesSettled = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/**
 * Notes that `picture` has loaded (or failed to). A picture noted twice, as when the screen is
 * drawn again, counts once.
 */
export function markWelcomePicture(picture: WelcomePicture): void {
  settled.add(picture);
  if (settled.size === WELCOME_PICTURES.length) markDrawn();
}

/** However the pictures fare, nothing waits longer than this for them. */
export const WELCOME_DRAW_WAIT_MS = 1000;
/** A page in the background draws no frames: it waits this long for them at most. */
const FRAMES_WAIT_MS = 100;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Two frames on: the pictures' drawing, made after they loaded, has reached the screen. */
const twoFrames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

/**
 * Resolves once the welcome screen's pictures are on the screen: two frames after they settled.
 * A picture that never settles (a stalled request) holds nothing up for longer than
 * WELCOME_DRAW_WAIT_MS, nor does a page in the background, which draws no frames.
 */
export function afterWelcomeDrawn(): Promise<void> {
  return Promise.race([picturesSettled, delay(WELCOME_DRAW_WAIT_MS)]).then(() =>
    Promise.race([twoFrames(), delay(FRAMES_WAIT_MS)]),
  );
}
