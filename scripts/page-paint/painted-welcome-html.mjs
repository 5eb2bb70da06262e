/**
 * The welcome screen's pictures in plain HTML and CSS, for index.html to show before any
 * JavaScript has run: what react-native-web makes of src/start/WelcomeBackdrop.tsx, from the
 * values it draws with (src/start/welcomeLook.ts, the theme's colours): the blurred background
 * at its natural size from the top-left, the logo below the safe area's top. Nothing else: no
 * text or button shows before the app is there to read and press it. e2e/first-paint.spec.ts
 * compares the two, pixel for pixel.
 *
 * It lies over the app's root and lets presses through; the app removes it once its own
 * pictures have drawn underneath. Screen readers skip it: the app's own screen is the one they
 * read.
 *
 * Where the app cannot start, the page says so over it: the `noscript` text when JavaScript is
 * off, and, when the app's scripts could not be loaded, failed before the app mounted or did not
 * start it in time, a plain message with a reload link that welcome-fallback.js puts in the
 * paint's place from the template the paint holds. Where even that script could not be had, the
 * same message shows by CSS alone, LATE_MESSAGE_S after the page came, unless the app (or the
 * fallback's own message) took it away first.
 */
import { loadModuleSync } from '@expo/require-utils';
import { fileURLToPath } from 'node:url';

/** @param {string} path a module of the app, from the project's root */
const appModule = (path) =>
  loadModuleSync(fileURLToPath(new URL(`../../${path}`, import.meta.url)));

/** @type {typeof import('../../src/start/welcomeLook')} */
const { WELCOME_BACKGROUND_BLUR, WELCOME_LOGO } = appModule('src/start/welcomeLook.ts');
/** @type {typeof import('../../src/theme/colors')} */
const { colors } = appModule('src/theme/colors.ts');
/** @type {typeof import('../../src/start/pagePaint.web')} */
const paintIds = appModule('src/start/pagePaint.web.ts');

export const { WELCOME_PAINT_ID, WELCOME_PAINT_STYLE_ID, WELCOME_LATE_ID, APP_MOUNTED_EVENT } =
  paintIds;
/** The template of what takes the paint's place when the app cannot start (welcome-fallback.js). */
export const WELCOME_FAILURE_ID = 'welcome-failure';

/** What the page says in the paint's place when the app's scripts could not start it. */
export const FAILURE_TEXTS = {
  message: 'Gravlox could not be loaded. Check the connection and try again.',
  reload: 'Reload',
};

/** The font stack react-native-web gives text: the page's own messages use it too. */
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * When the message that needs no script shows: after welcome-fallback.js would have shown its own
 * (20 s), so that it stands in only where that script never ran.
 */
export const LATE_MESSAGE_S = 25;

/** The noscript text's gap below the logo. */
const NOTE_GAP = 20;

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A URL as a CSS string: only the characters a hashed asset path may hold pass.
 * @param {string} url
 */
function cssUrl(url) {
  if (!/^[\w/.\-~%]+$/.test(url)) throw new Error(`unexpected picture URL ${JSON.stringify(url)}`);
  return `url("${url}")`;
}

/**
 * A distance below the safe area's top.
 * @param {number} px
 */
const belowSafeTop = (px) => `calc(${px}px + env(safe-area-inset-top,0px))`;

/**
 * @typedef {object} PaintedPicture
 * @property {string} url the exported picture's URL
 * @property {number} width its natural size, in pixels
 * @property {number} height
 */

/**
 * The paint's style element.
 * @param {{ logo?: PaintedPicture, background?: PaintedPicture }} pictures the exported pictures
 */
export function welcomePaintStyle({ logo, background }) {
  if (!logo || !background) throw new Error('the welcome paint needs the logo and the background');
  const id = `#${WELCOME_PAINT_ID}`;
  return (
    `<style id="${WELCOME_PAINT_STYLE_ID}">` +
    // As react-native-web's own reset will: no shift when it comes.
    'body{margin:0}' +
    // Absolute, not fixed: on a phone, a page whose content is wider than the screen (as the
    // app's welcome background is) widens the box fixed elements are sized by.
    `${id}{position:absolute;top:0;left:0;width:100%;height:100%;z-index:1;pointer-events:none;` +
    `overflow:hidden;display:flex;flex-direction:column;align-items:center;` +
    `background-color:${colors.welcome}}` +
    // react-native-web sizes a picture's view by the picture, here larger than the screen.
    `${id} .background{position:absolute;top:0;left:0;` +
    `width:${background.width}px;height:${background.height}px;` +
    `background:${cssUrl(background.url)} 50% 50%/cover no-repeat;` +
    `filter:blur(${WELCOME_BACKGROUND_BLUR}px)}` +
    `${id} .logo{position:relative;flex-shrink:0;` +
    `width:${WELCOME_LOGO.size}px;height:${WELCOME_LOGO.size}px;` +
    `margin-top:${belowSafeTop(WELCOME_LOGO.top)};` +
    `background:${cssUrl(logo.url)} 50% 50%/cover no-repeat}` +
    // The page's own noscript text, under the logo and above the paint.
    `noscript{position:absolute;z-index:2;left:24px;right:24px;` +
    `top:${belowSafeTop(WELCOME_LOGO.top + WELCOME_LOGO.size + NOTE_GAP)};padding:16px;` +
    `border-radius:12px;background-color:rgba(0,0,0,0.8);color:${colors.text};` +
    `font:16px/1.4 ${SYSTEM_FONT};text-align:center}` +
    `.welcome-failure{position:absolute;top:0;left:0;width:100%;height:100%;z-index:2;` +
    `box-sizing:border-box;padding:24px;display:flex;flex-direction:column;align-items:center;` +
    `justify-content:center;gap:16px;background-color:${colors.welcome};color:${colors.text};` +
    `font:16px/1.4 ${SYSTEM_FONT};text-align:center}` +
    `.welcome-failure p{margin:0;max-width:320px}` +
    `.welcome-failure a{color:${colors.text};font-weight:700}` +
    // Out of sight, and of the screen reader's way, until its time comes.
    `#${WELCOME_LATE_ID}{visibility:hidden;` +
    `animation:welcome-late 0s linear ${LATE_MESSAGE_S}s forwards}` +
    `@keyframes welcome-late{to{visibility:visible}}` +
    `</style>` +
    // With JavaScript off the noscript text says it all.
    `<noscript><style>#${WELCOME_LATE_ID}{display:none}</style></noscript>`
  );
}

/**
 * The message with its reload link; an empty address is the page's own: the link loads it again.
 * @param {string} [attributes] more attributes of its element
 */
const failureMessage = (attributes = '') =>
  `<div${attributes} class="welcome-failure" role="alert">` +
  `<p>${escapeHtml(FAILURE_TEXTS.message)}</p><a href="">${escapeHtml(FAILURE_TEXTS.reload)}</a>` +
  `</div>`;

/** The paint's markup, and beside it the message that needs no script. */
export function welcomePaint() {
  return (
    `<div id="${WELCOME_PAINT_ID}" aria-hidden="true">` +
    `<div class="background"></div><div class="logo"></div>` +
    `<template id="${WELCOME_FAILURE_ID}">${failureMessage()}</template>` +
    `</div>` +
    failureMessage(` id="${WELCOME_LATE_ID}"`)
  );
}
