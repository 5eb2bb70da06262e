/**
 * The ids of what the web build paints into index.html (scripts/page-paint/painted-welcome-html.mjs
 * reads them here): the painted welcome pictures and their style; and the event by which the app
 * tells the page's fallback (scripts/page-paint/welcome-fallback.js) that its root has mounted.
 */
export const WELCOME_PAINT_ID = 'welcome-paint';
export const WELCOME_PAINT_STYLE_ID = 'welcome-paint-style';
export const APP_MOUNTED_EVENT = 'app-mounted';
/** The page's own message that shows, with no script, when nothing has started the app in time. */
export const WELCOME_LATE_ID = 'welcome-late';

/**
 * Tells the page that the app's root has mounted: from now on the app's own crash screen stands
 * in for a failure, and the page's fallback stays out.
 */
export function markAppMounted(): void {
  document.getElementById(WELCOME_LATE_ID)?.remove();
  document.dispatchEvent(new Event(APP_MOUNTED_EVENT));
}

/** Takes away the page's own painting of the welcome pictures: the app's own now show. */
export function removeWelcomePaint(): void {
  for (const id of [WELCOME_LATE_ID, WELCOME_PAINT_ID, WELCOME_PAINT_STYLE_ID]) {
    document.getElementById(id)?.remove();
  }
}
