import { between, seededRandom } from '../lib/random.mjs';
import {
  NEON,
  blurFilter,
  glowFilter,
  linear,
  linearUser,
  r,
  radial,
  svgDoc,
} from '../lib/svg.mjs';
import { emblem, emblemSilhouette, wordmark } from './emblem.mjs';

/** Background colour of the launcher icon and the splash screen, as the app config sets it. */
const SPLASH_BG = '#0b0d14';

/**
 * The emblem scaled and centred on (cx, cy) at `size` pixels.
 * @param {string} uid
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {boolean} [simple]
 */
function placedEmblem(uid, cx, cy, size, simple = false) {
  const e = emblem(uid, { simple });
  const k = size / 512;
  return {
    defs: e.defs,
    markup: `<g transform="translate(${r(cx - size / 2)} ${r(cy - size / 2)}) scale(${r(k)})">${e.markup}</g>`,
  };
}

/** The welcome screen's logo: emblem over the wordmark, on transparency. */
function logoSvg() {
  const e = placedEmblem('logo', 256, 200, 400);
  const w = wordmark('logo', 256, 418, 56);
  return svgDoc(512, 512, e.markup + w.markup, e.defs + w.defs);
}

/** Launcher icon: the emblem on the app's night colour, full bleed. */
function iconSvg() {
  const e = placedEmblem('icon', 512, 512, 820);
  const bg = radial(
    'icon-bg',
    [
      [0, '#1a1f36'],
      [1, SPLASH_BG],
    ],
    [0.5, 0.5, 0.7],
  );
  return svgDoc(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="url(#icon-bg)"/>` + e.markup,
    bg + e.defs,
  );
}

/** Adaptive icon foreground: the emblem inside the 66/108 safe circle, on transparency. */
function adaptiveSvg() {
  const e = placedEmblem('adaptive', 512, 512, 600);
  return svgDoc(1024, 1024, e.markup, e.defs);
}

/**
 * Themed-icon layer: the emblem without its fine detail in white, as opaque as it is bright (so
 * the dark plate drops out and the letter and rim stay), inside the same safe circle as the
 * foreground; the launcher tints it.
 */
function monochromeSvg() {
  const e = placedEmblem('mono', 512, 512, 600, true);
  const white =
    `<filter id="mono-white">` +
    `<feColorMatrix in="SourceGraphic" type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0.3 0.6 0.1 0 0" result="bright"/>` +
    `<feComposite in="bright" in2="SourceAlpha" operator="in"/></filter>`;
  return svgDoc(1024, 1024, `<g filter="url(#mono-white)">${e.markup}</g>`, e.defs + white);
}

/**
 * Splash icon: Android 12 and later draw the splash picture inside a circle two thirds of its
 * size, on the splash colour; the emblem alone fits that circle, on transparency.
 */
function splashIconSvg() {
  const e = placedEmblem('splash', 512, 512, 640);
  return svgDoc(1024, 1024, e.markup, e.defs);
}

/**
 * Notification small icon: the emblem's flat silhouette, white on transparency (the status bar
 * reads only its alpha and tints it). The push plugin scales this one picture to every density;
 * 96 pixels is its xxxhdpi size, 24 dp, and the shape keeps to the 20 dp live area of that
 * grid, 2 dp from each edge.
 */
function notificationIconSvg() {
  const size = 96;
  const live = 80;
  const e = emblemSilhouette('notify');
  const half = (e.extent * size) / live;
  const viewBox = `${r(256 - half)} ${r(256 - half)} ${r(2 * half)} ${r(2 * half)}`;
  return svgDoc(size, size, e.markup, e.defs, viewBox);
}

/** Browser tab icon: the emblem without its fine detail. */
function faviconSvg() {
  const e = placedEmblem('favicon', 24, 24, 48, true);
  return svgDoc(48, 48, e.markup, e.defs);
}

/**
 * The welcome screen's backdrop, portrait: a night sky with a neon ring where the logo sits,
 * mountains on the horizon and a glowing grid floor that fades into the dark where the title
 * and button stand. Big soft shapes, so it still reads under a blur.
 */
function backgroundSvg() {
  const W = 1080;
  const H = 1920;
  const horizon = 1210;
  const rand = seededRandom('welcome-background');
  let stars = '';
  for (let i = 0; i < 150; i += 1) {
    const x = between(rand, 0, W);
    const y = between(rand, 0, horizon - 60);
    stars += `<circle cx="${r(x)}" cy="${r(y)}" r="${r(between(rand, 1, 3))}" fill="#ffffff" fill-opacity="${r(between(rand, 0.25, 0.9))}"/>`;
  }
  let bokeh = '';
  const colours = [NEON.blue, NEON.purple, NEON.orange, NEON.green];
  for (let i = 0; i < 14; i += 1) {
    bokeh += `<circle cx="${r(between(rand, 40, W - 40))}" cy="${r(between(rand, 120, horizon - 120))}" r="${r(between(rand, 14, 46))}" fill="${colours[i % 4]}" fill-opacity="${r(between(rand, 0.12, 0.3))}"/>`;
  }
  /** A jagged ridge line across the width. */
  const ridge = (base, amp, step, seed) => {
    const rr = seededRandom(seed);
    let d = `M0 ${H}L0 ${base}`;
    for (let x = 0; x <= W + step; x += step)
      d += `L${r(x)} ${r(base - between(rr, 0.2, 1) * amp)}`;
    return `${d}L${W} ${H}Z`;
  };
  let grid = '';
  const floor = horizon + 24;
  for (let i = 1; i <= 14; i += 1) {
    const y = floor + (H - floor) * Math.pow(i / 14, 1.7);
    grid += `M0 ${r(y)}H${W}`;
  }
  for (let i = -12; i <= 12; i += 1)
    grid += `M${r(W / 2 + i * 22)} ${floor}L${r(W / 2 + i * 190)} ${H}`;
  const ringY = 610;
  const defs =
    linear('bg-sky', [
      [0, '#05060c'],
      [0.35, '#0f0a24'],
      [0.58, '#2a0c44'],
      [0.63, '#4a1250'],
      [0.64, '#12081f'],
      [1, '#05060c'],
    ]) +
    radial(
      'bg-halo',
      [
        [0, NEON.purple, 0.35],
        [0.5, '#7b2cbf', 0.12],
        [1, '#7b2cbf', 0],
      ],
      [0.5, 0.5, 0.5],
    ) +
    radial(
      'bg-sunset',
      [
        [0, NEON.orange, 0.55],
        [0.4, NEON.purple, 0.22],
        [1, NEON.purple, 0],
      ],
      [0.5, 0.5, 0.5],
    ) +
    linearUser(
      'bg-ring',
      [
        [0, NEON.blue],
        [0.5, NEON.purple],
        [1, NEON.orange],
      ],
      [240, ringY - 300, 840, ringY + 300],
    ) +
    linearUser(
      'bg-fade',
      [
        [0, '#05060c', 0],
        [0.45, '#05060c', 0.55],
        [1, '#05060c', 0.96],
      ],
      [0, horizon + 24, 0, H],
    ) +
    linearUser(
      'bg-beam',
      [
        [0, '#9ff8ff', 0.32],
        [1, '#9ff8ff', 0],
      ],
      [0, H, 0, 300],
    ) +
    glowFilter('bg-glow', NEON.purple, 14, 0.9) +
    glowFilter('bg-gridglow', NEON.blue, 4, 0.8) +
    blurFilter('bg-soft', 18) +
    blurFilter('bg-softer', 40);
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg-sky)"/>` +
    stars +
    `<g filter="url(#bg-soft)">${bokeh}</g>` +
    `<path d="M120 ${H}L470 260L560 260L260 ${H}Z" fill="url(#bg-beam)" filter="url(#bg-soft)"/>` +
    `<path d="M960 ${H}L610 300L700 300L820 ${H}Z" fill="url(#bg-beam)" filter="url(#bg-soft)"/>` +
    `<ellipse cx="${W / 2}" cy="${horizon}" rx="700" ry="380" fill="url(#bg-sunset)"/>` +
    `<circle cx="${W / 2}" cy="${ringY}" r="430" fill="url(#bg-halo)"/>` +
    `<g filter="url(#bg-glow)"><circle cx="${W / 2}" cy="${ringY}" r="330" fill="none" stroke="url(#bg-ring)" stroke-width="12"/>` +
    `<circle cx="${W / 2}" cy="${ringY}" r="378" fill="none" stroke="url(#bg-ring)" stroke-width="3" stroke-dasharray="30 22" stroke-opacity="0.7"/></g>` +
    `<path d="${ridge(horizon, 190, 90, 'far-ridge')}" fill="#1e0c36"/>` +
    `<path d="${ridge(horizon, 190, 90, 'far-ridge').replace(/L\d+ \d+Z$/, '')}" fill="none" stroke="${NEON.purple}" stroke-opacity="0.5" stroke-width="3"/>` +
    `<path d="${ridge(horizon + 30, 120, 140, 'near-ridge')}" fill="#0d0719"/>` +
    `<rect y="${floor}" width="${W}" height="${H - floor}" fill="#090512"/>` +
    `<path d="M0 ${floor}H${W}" stroke="${NEON.purple}" stroke-width="4" filter="url(#bg-glow)"/>` +
    `<g filter="url(#bg-gridglow)"><path d="${grid}" fill="none" stroke="${NEON.blue}" stroke-opacity="0.55" stroke-width="3"/></g>` +
    `<rect y="${floor}" width="${W}" height="${H - floor}" fill="url(#bg-fade)"/>`;
  return svgDoc(W, H, body, defs);
}

/** @returns {import('../lib/picture.mjs').Picture[]} */
export function brandPictures() {
  const flat = /** @type {const} */ ({ mode: 'palette', quality: 90, dither: 0 });
  return [
    { path: 'src/assets/welcome/logo.webp', group: 'brand', encoding: flat, svg: logoSvg },
    {
      path: 'src/assets/welcome/background.webp',
      group: 'brand',
      // Shown blurred over the whole screen: lossy keeps the sky's gradients smooth in a
      // quarter of the bytes a dithered palette takes.
      encoding: { mode: 'lossy', quality: 85 },
      svg: backgroundSvg,
    },
    {
      path: 'src/assets/app/icon.png',
      group: 'app',
      encoding: { mode: 'palette', quality: 92, dither: 0.6 },
      svg: iconSvg,
    },
    { path: 'src/assets/app/adaptive-icon.png', group: 'app', encoding: flat, svg: adaptiveSvg },
    {
      path: 'src/assets/app/adaptive-icon-monochrome.png',
      group: 'app',
      encoding: flat,
      svg: monochromeSvg,
    },
    { path: 'src/assets/app/splash-icon.png', group: 'app', encoding: flat, svg: splashIconSvg },
    {
      path: 'src/assets/app/notification-icon.png',
      group: 'app',
      encoding: { mode: 'truecolour' },
      svg: notificationIconSvg,
    },
    {
      path: 'src/assets/app/favicon.png',
      group: 'app',
      encoding: { mode: 'truecolour' },
      svg: faviconSvg,
    },
  ];
}
