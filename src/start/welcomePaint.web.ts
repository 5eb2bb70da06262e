/**
 * The ids of what the web build paints into index.html (scripts/start/welcomePaint.mjs reads
 * them here): the painted welcome pictures and their style.
 */
export const WELCOME_PAINT_ID = 'welcome-paint';
export const WELCOME_PAINT_STYLE_ID = 'welcome-paint-style';

/** Takes away the page's own painting of the welcome pictures: the app's own now show. */
export function removeWelcomePaint(): void {
  for (const id of [WELCOME_PAINT_ID, WELCOME_PAINT_STYLE_ID]) {
    document.getElementById(id)?.remove();
  }
}
