import { lettering } from '../lib/letters.mjs';
import { INK, NEON, glowFilter, linear, linearUser, polygon, r } from '../lib/svg.mjs';

/**
 * The Gravlox emblem on a 512 board: a dark hexagon with a neon rim, the chamfered G at its
 * heart and an orbit swinging round it.
 * @param {string} uid
 * @param {{ simple?: boolean }} [opts] `simple` drops the fine detail for tiny sizes
 * @returns {{ defs: string, markup: string }}
 */
export function emblem(uid, opts = {}) {
  const simple = opts.simple ?? false;
  const g = lettering('G', { x: 0, y: 0, height: 210, slant: 0.1 });
  const gx = 256 - g.width / 2 + 4;
  const defs =
    linear(`${uid}-face`, [
      [0, '#232a44'],
      [1, INK.night],
    ]) +
    linearUser(
      `${uid}-rim`,
      [
        [0, NEON.blue],
        [0.55, '#8a7dff'],
        [1, NEON.purple],
      ],
      [60, 40, 452, 472],
    ) +
    linearUser(
      `${uid}-mark`,
      [
        [0, '#ffffff'],
        [0.35, NEON.blue],
        [1, NEON.green],
      ],
      [0, 0, 150, 210],
    ) +
    glowFilter(`${uid}-glow`, NEON.blue, simple ? 4 : 9, 0.85) +
    glowFilter(`${uid}-glowP`, NEON.purple, simple ? 4 : 8, 0.8) +
    `<clipPath id="${uid}-front"><rect x="0" y="256" width="512" height="256"/></clipPath>` +
    `<clipPath id="${uid}-back"><rect x="0" y="0" width="512" height="256"/></clipPath>`;
  const hex = polygon(256, 256, 222, 6, -Math.PI / 2);
  const orbit = `<ellipse cx="256" cy="256" rx="236" ry="74" transform="rotate(-24 256 256)" fill="none" stroke="${NEON.purple}" stroke-width="${simple ? 18 : 10}"/>`;
  const ticks = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 3;
      const p = (rr) => `${r(256 + Math.cos(a) * rr)} ${r(256 + Math.sin(a) * rr)}`;
      return `M${p(196)}L${p(170)}`;
    })
    .join('');
  const planet = orbitPoint(2.2);
  const markup =
    `<g filter="url(#${uid}-glowP)" clip-path="url(#${uid}-back)">${orbit}</g>` +
    `<g filter="url(#${uid}-glow)"><path d="${hex}" fill="url(#${uid}-face)" stroke="url(#${uid}-rim)" stroke-width="${simple ? 26 : 16}" stroke-linejoin="round"/></g>` +
    (simple
      ? ''
      : `<path d="${polygon(256, 256, 188, 6, -Math.PI / 2)}" fill="none" stroke="#ffffff" stroke-opacity="0.14" stroke-width="3"/>` +
        `<path d="${ticks}" stroke="${NEON.orange}" stroke-width="8" stroke-linecap="round"/>`) +
    `<g filter="url(#${uid}-glow)"><path d="${g.d}" transform="translate(${r(gx)} 151)" fill="none" stroke="url(#${uid}-mark)" stroke-width="${simple ? 46 : 36}" stroke-linecap="square" stroke-linejoin="miter"/></g>` +
    (simple
      ? ''
      : `<circle cx="${r(gx + 32 * 2.1 + 12)}" cy="${r(151 + 54 * 2.1)}" r="9" fill="${NEON.orange}"/>`) +
    `<g filter="url(#${uid}-glowP)" clip-path="url(#${uid}-front)">${orbit}</g>` +
    `<circle cx="${r(planet[0])}" cy="${r(planet[1])}" r="${simple ? 24 : 17}" fill="${NEON.orange}" filter="url(#${uid}-glowP)"/>`;
  return { defs, markup };
}

/**
 * The emblem as one flat white shape on transparency, for places that show only a picture's
 * alpha (the status bar's notification icon): the hexagon solid with the G cut out of it, the
 * orbit's front a cut line across the plate and its ends white past the plate's sides. The
 * orbit is a little wider than the emblem's and every stroke heavier, so that the ends and the
 * letter still show when the shape is 20 pixels tall; the planet and the fine detail are left
 * out.
 * @param {string} uid
 * @returns {{ defs: string, markup: string, extent: number }} on the 512 board; `extent` is how
 *   far from the centre (256, 256) the shape reaches, across or down, so a caller can frame it
 */
export function emblemSilhouette(uid) {
  const g = lettering('G', { x: 0, y: 0, height: 210, slant: 0.1 });
  const gx = 256 - g.width / 2 + 4;
  const hexRadius = 222;
  const hexStroke = 24;
  const rx = 250;
  const ry = 78;
  const tilt = -24;
  const orbitStroke = 30;
  const cutStroke = 26;
  const hex = polygon(256, 256, hexRadius, 6, -Math.PI / 2);
  const ellipse = (stroke, colour) =>
    `<ellipse cx="256" cy="256" rx="${rx}" ry="${ry}" transform="rotate(${tilt} 256 256)" fill="none" stroke="${colour}" stroke-width="${stroke}"/>`;
  const defs =
    `<clipPath id="${uid}-front"><rect x="0" y="256" width="512" height="256"/></clipPath>` +
    `<clipPath id="${uid}-plate"><path d="${hex}" stroke="#ffffff" stroke-width="${hexStroke}" stroke-linejoin="round"/></clipPath>` +
    `<mask id="${uid}-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="512" height="512">` +
    ellipse(orbitStroke, '#ffffff') +
    `<path d="${hex}" fill="#ffffff" stroke="#ffffff" stroke-width="${hexStroke}" stroke-linejoin="round"/>` +
    `<path d="${g.d}" transform="translate(${r(gx)} 151)" fill="none" stroke="#000000" stroke-width="56" stroke-linecap="square" stroke-linejoin="miter"/>` +
    `<g clip-path="url(#${uid}-front)"><g clip-path="url(#${uid}-plate)">${ellipse(cutStroke, '#000000')}</g></g>` +
    `</mask>`;
  const markup = `<rect width="512" height="512" fill="#ffffff" mask="url(#${uid}-cut)"/>`;
  const t = (tilt * Math.PI) / 180;
  const across = Math.hypot(rx * Math.cos(t), ry * Math.sin(t)) + orbitStroke / 2;
  const down = hexRadius + hexStroke / 2;
  return { defs, markup, extent: Math.max(across, down) };
}

/**
 * A point of the orbit ellipse (radii 236 and 74, turned by -24°) at parameter t.
 * @param {number} t
 * @returns {[number, number]}
 */
function orbitPoint(t) {
  const a = (-24 * Math.PI) / 180;
  const x = 236 * Math.cos(t);
  const y = 74 * Math.sin(t);
  return [256 + x * Math.cos(a) - y * Math.sin(a), 256 + x * Math.sin(a) + y * Math.cos(a)];
}

/**
 * The wordmark GRAVLOX, centred on `cx`, letters `height` tall with their top at `y`.
 * @param {string} uid
 * @param {number} cx
 * @param {number} y
 * @param {number} height
 * @returns {{ defs: string, markup: string, width: number }}
 */
export function wordmark(uid, cx, y, height) {
  const probe = lettering('GRAVLOX', { x: 0, y: 0, height, gap: 26 });
  const word = lettering('GRAVLOX', { x: cx - probe.width / 2, y, height, gap: 26 });
  const stroke = Math.max(3, height * 0.17);
  const defs =
    linearUser(
      `${uid}-word`,
      [
        [0, NEON.blue],
        [1, NEON.purple],
      ],
      [cx - probe.width / 2, 0, cx + probe.width / 2, 0],
    ) + glowFilter(`${uid}-wglow`, NEON.blue, r(height * 0.09), 0.7);
  const markup =
    `<g filter="url(#${uid}-wglow)"><path d="${word.d}" fill="none" stroke="#ffffff" stroke-width="${r(stroke)}" stroke-linecap="square" stroke-linejoin="miter"/></g>` +
    `<path d="M${r(cx - probe.width / 2)} ${r(y + height + stroke * 1.6)}H${r(cx + probe.width / 2)}" stroke="url(#${uid}-word)" stroke-width="${r(stroke * 0.6)}" stroke-linecap="round"/>`;
  return { defs, markup, width: probe.width };
}
