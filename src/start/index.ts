/**
 * The app's start, in the order it runs in the browser:
 *
 *  1. Page paint. index.html already shows the welcome screen's background and logo, before any
 *     JavaScript: the web build writes them into it (scripts/page-paint/welcome-first-paint.mjs,
 *     from the values of welcomeLook.ts and the theme). Nothing there can be pressed.
 *  2. Boot script. scripts/page-paint/welcome-boot.js loads the first chunk once the painted logo
 *     is on the screen; welcome-fallback.js shows a reload link where a script cannot be loaded,
 *     throws, or has not mounted the app's root within its wait.
 *  3. First chunk. index.ts starts the root's modules one task each (`startInSteps` below), and
 *     the root (src/App.tsx) tells the page it has mounted (the fallback stays out from then
 *     on), draws the same pictures under the paint (WelcomeBackdrop.tsx), then takes the paint
 *     away (welcomeDrawn.ts, pagePaint.web.ts).
 *  4. The welcome that works. The root's first frame already holds the welcome screen's texts
 *     and "GET STARTED" with what a press on it does (useWelcome.web.ts, WelcomeFlow.tsx):
 *     a few modules of the first chunk, none of navigation. A press is acted on at once. The
 *     outside services (consent for ads, the push client) start a frame later (startUp.ts).
 *  5. Steps. Once the pictures and that welcome are on the screen, the rest of the app, a chunk
 *     of its own, is fetched and its libraries started one step per task (useMainApp.web.ts,
 *     mainAppSteps.ts).
 *  6. The rest of the app (MainApp.tsx): navigation opens on its own welcome screen, which takes
 *     over the flow (a press made before it sends it on to Home at once).
 *
 * On a phone one bundle holds it all. The splash screen stays until the root's first frame, which
 * draws the welcome pictures alone (splash.ts: index.ts holds it, the root lets it go at its
 * first layout or when the crash screen shows); the welcome that works is evaluated after that frame (useWelcome.ts) and drawn in
 * their place, and the rest of the app in an idle moment after it (useMainApp.ts), which takes
 * over once the icon font is in too; the outside services start a frame after the welcome that
 * works, as in the browser (startUp.ts). A module of the welcome or of the rest of the app that
 * throws as it is evaluated shows the crash screen, which can only offer a fresh start of the
 * JavaScript (the bundle keeps the module's error).
 */

/**
 * Runs `steps` in order, then `done`: here at once, in the caller's turn. A phone starts the app
 * when its bundle has run, so nothing may wait for a later turn.
 */
export function startInSteps(steps: readonly (() => void)[], done: () => void): void {
  for (const step of steps) step();
  done();
}
