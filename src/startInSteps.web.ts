import { runInTasks } from './runInTasks';

/** Runs `steps` one task each (see runInTasks), then `done`; a failure is logged. */
export function startInSteps(steps: readonly (() => void)[], done: () => void): void {
  runInTasks(steps)
    .then(done)
    .catch((error: unknown) => console.error('Start-up failed:', error));
}
