/**
 * Runs `load`, which requires a module not evaluated yet, and throws what the module's evaluation
 * threw. Metro's require, called outside of any module's evaluation (as from an effect), hands
 * such an error to the global error handler as fatal, which closes a release app, and gives back
 * undefined; for this call the handler keeps the error instead, for the caller to show.
 */
export function requireCaught<T>(load: () => T): T {
  if (typeof ErrorUtils === 'undefined') return load();
  const handler = ErrorUtils.getGlobalHandler();
  let failure: { error: unknown } | null = null;
  ErrorUtils.setGlobalHandler((error: unknown) => {
    failure ??= { error };
  });
  let loaded: T | undefined;
  try {
    loaded = load();
  } catch (error) {
    failure ??= { error };
  } finally {
    ErrorUtils.setGlobalHandler(handler);
  }
  if (failure) throw (failure as { error: unknown }).error;
  return loaded as T;
}
