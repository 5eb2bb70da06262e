/**
 * How the welcome screen draws its pictures, the part of it that shows from the first moment:
 * WelcomeBackdrop draws it, and the web build paints the same into index.html before any
 * JavaScript has run (scripts/page-paint/painted-welcome-html.mjs reads this module). Plain
 * values only: the build loads it outside the bundle.
 */

/**
 * The welcome screen's pictures, by name, largest paint first. Each is
 * `src/assets/welcome/<name>.webp`; the screen waits for this many to settle.
 */
export const WELCOME_PICTURES = ['logo', 'background'] as const;

export type WelcomePicture = (typeof WELCOME_PICTURES)[number];

/** The logo: its side, and its distance below the safe area's top. */
export const WELCOME_LOGO = { size: 150, top: 170 } as const;

/** The background picture's blur radius. */
export const WELCOME_BACKGROUND_BLUR = 1;
