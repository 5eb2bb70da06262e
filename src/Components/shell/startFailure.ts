/** What the app's start threw, as its hook caught it. */
const failures = new Set<unknown>();

/**
 * Notes that `error` was thrown by a module of the app as it started. The bundle keeps a
 * module's evaluation error and throws it again at every require, so mounting the app anew
 * cannot get past it: only a fresh start of the JavaScript can.
 */
export function noteStartFailure(error: unknown): void {
  failures.add(error);
}

/** Whether `error` is one that the app's start threw (see noteStartFailure). */
export function isStartFailure(error: unknown): boolean {
  return failures.has(error);
}
