import { playFontScale } from './fontScale.web';
import { runInTasks } from './runInTasks';

// Before the first text is drawn: `?fontScale=1.3` draws the texts as a phone set to a larger
// font size would.
playFontScale(globalThis.location?.search ?? '');

/**
 * Runs `steps` one task each (see runInTasks), then `done`. A failure is logged, and reported to
 * the page as an uncaught error: the app never mounts, and the page's fallback, which hears it,
 * says so at once. The order of the whole start is told in index.ts.
 */
export function startInSteps(steps: readonly (() => void)[], done: () => void): void {
  runInTasks(steps)
    .then(done)
    .catch((error: unknown) => {
      console.error('Start-up failed:', error);
      reportError(error);
    });
}
