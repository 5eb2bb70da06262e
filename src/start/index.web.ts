import { playFontScale } from './fontScale.web';
import { runInTasks } from './runInTasks';

// Before the first text is drawn: `?fontScale=1.3` draws the texts as a phone set to a larger
// font size would.
playFontScale(globalThis.location?.search ?? '');

/**
 * Runs `steps` one task each (see runInTasks), then `done`; a failure is logged. The order of
 * the whole start is told in index.ts.
 */
export function startInSteps(steps: readonly (() => void)[], done: () => void): void {
  runInTasks(steps)
    .then(done)
    .catch((error: unknown) => console.error('Start-up failed:', error));
}
