/** Runs one start-up step; a step that throws or rejects is logged and stops nothing else. */
export function startUpStep(name: string, run: () => unknown): void {
  const failed = (error: unknown) => console.error(`Start-up step "${name}" failed:`, error);
  try {
    Promise.resolve(run()).catch(failed);
  } catch (error) {
    failed(error);
  }
}
