/**
 * The welcome screen (src/screens/WelcomeView.tsx) in plain HTML and CSS, for index.html to show
 * before any JavaScript has run. It lays out what react-native-web makes of that screen, value
 * for value: the blurred background at its natural size from the top-left, the logo 170 below
 * the safe area's top, the texts and the button 30 above its bottom, in the system font stack
 * react-native-web gives text. e2e/first-paint.spec.ts compares the two, pixel for pixel.
 *
 * It lies over the app's root and lets presses through; the app removes it once its own
 * welcome screen has drawn underneath. Screen readers skip it: the app's own screen is the one
 * they read.
 *
 * Where the app cannot start, the page says so over it: the `noscript` text when JavaScript is
 * off, and, when the app's scripts could not be loaded, a plain message with a reload link that
 * welcome-fallback.js puts in the paint's place from the template the paint holds.
 */

export const WELCOME_PAINT_ID = 'welcome-paint';
/** The template of what takes the paint's place when the app cannot start (welcome-fallback.js). */
export const WELCOME_FAILURE_ID = 'welcome-failure';

/** The welcome screen's texts, as WelcomeView.tsx writes them. */
export const WELCOME_TEXTS = {
  title: '90 FPS FOR GAME',
  subtitle: 'Advance GFX Settings ',
  button: 'GET STARTED',
};

/** What the page says in the paint's place when the app's scripts could not be loaded. */
export const FAILURE_TEXTS = {
  message: 'Gravlox could not be loaded. Check the connection and try again.',
  reload: 'Reload',
};

/** src/theme/colors.ts: `welcome`, `welcomeButton` and `text`. */
const COLORS = { screen: '#0b0d14', button: '#d94f00', text: '#ffffff' };

const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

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
 * The paint's style element.
 * @param {{ logo?: string, background?: string }} pictures the exported pictures' URLs
 */
export function welcomePaintStyle({ logo, background }) {
  if (!logo || !background) throw new Error('the welcome paint needs the logo and the background');
  const id = `#${WELCOME_PAINT_ID}`;
  return (
    `<style id="${WELCOME_PAINT_ID}-style">` +
    // As react-native-web's own reset will: no shift when it comes.
    'body{margin:0}' +
    // Absolute, not fixed: on a phone, a page whose content is wider than the screen (as the
    // app's welcome background is) widens the box fixed elements are sized by.
    `${id}{position:absolute;top:0;left:0;width:100%;height:100%;z-index:1;pointer-events:none;` +
    `overflow:hidden;display:flex;` +
    `flex-direction:column;align-items:center;background-color:${COLORS.screen};` +
    `font-family:${SYSTEM_FONT};color:${COLORS.text};text-align:center}` +
    `${id} *{box-sizing:border-box;margin:0}` +
    `${id} .background{position:absolute;top:0;left:0;width:1080px;height:1920px;z-index:-1;` +
    `background:${cssUrl(background)} 50% 50%/cover no-repeat;filter:blur(1px)}` +
    `${id} .logo{flex-shrink:0;width:150px;height:150px;` +
    `margin-top:calc(170px + env(safe-area-inset-top,0px));` +
    `background:${cssUrl(logo)} 50% 50%/cover no-repeat}` +
    `${id} .bottom{position:absolute;left:24px;right:24px;` +
    `bottom:calc(30px + env(safe-area-inset-bottom,0px));display:flex;flex-direction:column;` +
    `align-items:center;gap:14px}` +
    `${id} .title{font-size:30px;font-weight:900;white-space:pre-wrap}` +
    `${id} .subtitle{font-size:20px;max-width:200px;white-space:pre-wrap}` +
    `${id} .button{align-self:stretch;height:54px;margin-top:10px;border-radius:28px;` +
    `background-color:${COLORS.button};display:flex;align-items:center;justify-content:center}` +
    `${id} .label{font-size:19px;font-weight:700;line-height:20px;letter-spacing:1.5px;` +
    `white-space:nowrap}` +
    // The page's own noscript text, under the logo and above the paint.
    `noscript{position:absolute;z-index:2;left:24px;right:24px;` +
    `top:calc(340px + env(safe-area-inset-top,0px));padding:16px;border-radius:12px;` +
    `background-color:rgba(0,0,0,0.8);color:${COLORS.text};font:16px/1.4 ${SYSTEM_FONT};` +
    `text-align:center}` +
    `.welcome-failure{position:absolute;top:0;left:0;width:100%;height:100%;z-index:2;` +
    `box-sizing:border-box;padding:24px;display:flex;flex-direction:column;align-items:center;` +
    `justify-content:center;gap:16px;background-color:${COLORS.screen};color:${COLORS.text};` +
    `font:16px/1.4 ${SYSTEM_FONT};text-align:center}` +
    `.welcome-failure p{margin:0;max-width:320px}` +
    `.welcome-failure a{color:${COLORS.text};font-weight:700}` +
    `</style>`
  );
}

/** The paint's markup. */
export function welcomePaint() {
  return (
    `<div id="${WELCOME_PAINT_ID}" aria-hidden="true">` +
    `<div class="background"></div><div class="logo"></div><div class="bottom">` +
    `<div class="title">${escapeHtml(WELCOME_TEXTS.title)}</div>` +
    `<div class="subtitle">${escapeHtml(WELCOME_TEXTS.subtitle)}</div>` +
    `<div class="button"><div class="label">${escapeHtml(WELCOME_TEXTS.button)}</div></div>` +
    `</div>` +
    // An empty address is the page's own: the link loads it again.
    `<template id="${WELCOME_FAILURE_ID}"><div class="welcome-failure" role="alert">` +
    `<p>${escapeHtml(FAILURE_TEXTS.message)}</p><a href="">${escapeHtml(FAILURE_TEXTS.reload)}</a>` +
    `</div></template>` +
    `</div>`
  );
}
