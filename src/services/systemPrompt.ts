/**
 * The system prompts the app raises itself (a runtime permission). On Android a prompt is an
 * activity of its own: the app goes to the background while it shows and comes back when it is
 * answered, a return that is the prompt's, not the user's.
 */

/** How long after a prompt was answered the app's return still counts as the prompt's. */
export const SYSTEM_PROMPT_GRACE_MS = 2000;

let open = 0;
let lastAnsweredAt = Number.NEGATIVE_INFINITY;

/** Runs `ask`, which raises a system prompt, noting the prompt until it has been answered. */
export async function duringSystemPrompt<T>(ask: () => Promise<T>): Promise<T> {
  open += 1;
  try {
    return await ask();
  } finally {
    open -= 1;
    lastAnsweredAt = Date.now();
  }
}

/** True while a prompt of the app's shows, or was answered less than the grace window ago. */
export function isReturningFromSystemPrompt(now: number = Date.now()): boolean {
  return open > 0 || now - lastAnsweredAt < SYSTEM_PROMPT_GRACE_MS;
}

/** Forgets every prompt (tests start from a clean state). */
export function resetSystemPrompts(): void {
  open = 0;
  lastAnsweredAt = Number.NEGATIVE_INFINITY;
}
