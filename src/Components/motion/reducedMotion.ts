/** Whether the browser asks for less motion; the app's animations are skipped when it does. */
export function reducedMotion(): boolean {
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
