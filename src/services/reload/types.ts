/**
 * Starts the app's JavaScript over, as a fresh launch would: every module evaluated anew. Null
 * where the platform has no way to do it from inside the app.
 */
export type ReloadApp = (() => void) | null;
