/** The ids scripts/welcomePaint.mjs gives the welcome screen it paints into index.html. */
const PAINT_IDS = ['welcome-paint', 'welcome-paint-style'];

/** Takes away the page's own painting of the welcome screen: the app's own now shows. */
export function removeWelcomePaint(): void {
  for (const id of PAINT_IDS) document.getElementById(id)?.remove();
}
