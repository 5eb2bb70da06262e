/** A font that fails to load is logged; the app goes on with the system font. */
export function logFontError(error: unknown): void {
  console.error('Error loading fonts:', error);
}
