/** Only the browser's page paints the welcome pictures before the app: nothing to remove here. */
export function removeWelcomePaint(): void {}
