/**
 * Runs `steps` in order, then `done`: here at once, in the caller's turn. A phone starts the app
 * when its bundle has run, so nothing may wait for a later turn.
 */
export function startInSteps(steps: readonly (() => void)[], done: () => void): void {
  for (const step of steps) step();
  done();
}
