let markDrawn: () => void = () => {};

/** Settles once the welcome screen's logo, its largest picture, has loaded or failed to load. */
const logoSettled = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Notes that the welcome logo has loaded (or failed to): the first screen is complete. */
export function markWelcomeDrawn(): void {
  markDrawn();
}

/** However the logo fares, the app behind the welcome screen does not wait longer than this. */
export const WELCOME_DRAW_WAIT_MS = 1000;
/** A page in the background draws no frames: it waits this long for them at most. */
const FRAMES_WAIT_MS = 100;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Two frames on: the logo's drawing, made after it loaded, has reached the screen. */
const twoFrames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

/**
 * Resolves once the complete welcome screen is on the screen: two frames after the logo settled.
 * A logo that never settles (a stalled request) holds nothing up for longer than
 * WELCOME_DRAW_WAIT_MS, nor does a page in the background, which draws no frames.
 */
export function afterWelcomeDrawn(): Promise<void> {
  return Promise.race([logoSettled, delay(WELCOME_DRAW_WAIT_MS)]).then(() =>
    Promise.race([twoFrames(), delay(FRAMES_WAIT_MS)]),
  );
}
