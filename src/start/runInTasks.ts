const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs `steps` in order, each in a task of its own. Starting a page's modules all at once holds
 * the main thread for one long stretch on a slow phone; between these steps the browser can draw
 * and answer input. Rejects with the error of a step that throws; the rest do not run.
 */
export async function runInTasks(steps: readonly (() => void)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
}
