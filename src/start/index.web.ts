import { runInTasks } from './runInTasks';

/**
 * Runs `steps` one task each (see runInTasks), then `done`; a failure is logged. The order of
 * the whole start is told in index.ts.
 */
export function startInSteps(steps: readonly (() => void)[], done: () => void): void {
  runInTasks(steps)
    .then(done)
    .catch((error: unknown) => console.error('Start-up failed:', error));
}
