/** Only the browser's page paints the welcome pictures before the app: nothing to remove here. */
export function removeWelcomePaint(): void {}

/** Only the browser's page has a fallback of its own to tell that the app has mounted. */
export function markAppMounted(): void {}
