/** The welcome screen's pictures: the background and the logo. */
const WELCOME_PICTURES = 2;

let unsettled = WELCOME_PICTURES;
let markDrawn: () => void = () => {};

/** Settles once each of the welcome screen's pictures has loaded or failed to load. */
const picturesSettled = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Notes that one of the welcome screen's pictures has loaded (or failed to). */
export function markWelcomePicture(): void {
  unsettled -= 1;
  if (unsettled <= 0) markDrawn();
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
 * Resolves once the complete welcome screen is on the screen: two frames after its pictures
 * settled. A picture that never settles (a stalled request) holds nothing up for longer than
 * WELCOME_DRAW_WAIT_MS, nor does a page in the background, which draws no frames.
 */
export function afterWelcomeDrawn(): Promise<void> {
  return Promise.race([picturesSettled, delay(WELCOME_DRAW_WAIT_MS)]).then(() =>
    Promise.race([twoFrames(), delay(FRAMES_WAIT_MS)]),
  );
}
