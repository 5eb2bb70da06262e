import { INK, blurFilter, polygon, r } from './svg.mjs';

/**
 * The dark card every skin and category picture sits on: a rounded tile with a faint grid, a
 * hexagonal emblem lit in the picture's accent, HUD corner marks and a floor shadow under the
 * item. Its light is kept to flat tones so that palette PNGs do not band.
 * @param {string} uid unique prefix for the ids this plate defines
 * @param {string} accent
 * @param {number} size side of the square picture
 * @param {{ floorY?: number, floorWidth?: number }} [opts]
 * @returns {{ defs: string, back: string, front: string }}
 */
export function plate(uid, accent, size, opts = {}) {
  const s = size / 512;
  const floorY = opts.floorY ?? 392;
  const floorWidth = opts.floorWidth ?? 190;
  const defs =
    `<pattern id="${uid}-grid" width="32" height="32" patternUnits="userSpaceOnUse">` +
    `<path d="M32 0V32M0 32H32" fill="none" stroke="#ffffff" stroke-opacity="0.04" stroke-width="1.5"/></pattern>` +
    blurFilter(`${uid}-soft`, 9) +
    `<clipPath id="${uid}-tile"><rect width="512" height="512" rx="56"/></clipPath>`;
  const corner = (x, y, dx, dy) =>
    `<path d="M${x} ${y + dy * 38}V${y}H${x + dx * 38}" fill="none" stroke="${accent}" stroke-width="5" stroke-linecap="round"/>`;
  const back =
    `<g transform="scale(${r(s)})"><g clip-path="url(#${uid}-tile)">` +
    `<rect width="512" height="512" fill="${INK.deep}"/>` +
    `<rect width="512" height="512" fill="url(#${uid}-grid)"/>` +
    `<path d="${polygon(256, 236, 228, 6, Math.PI / 6)}" fill="${accent}" fill-opacity="0.05" stroke="${accent}" stroke-opacity="0.22" stroke-width="2"/>` +
    `<path d="${polygon(256, 236, 170, 6, Math.PI / 6)}" fill="${accent}" fill-opacity="0.06" stroke="${accent}" stroke-opacity="0.14" stroke-width="2" stroke-dasharray="10 8"/>` +
    `<ellipse cx="256" cy="${floorY}" rx="${floorWidth}" ry="14" fill="#000000" fill-opacity="0.6" filter="url(#${uid}-soft)"/>` +
    `<ellipse cx="256" cy="${floorY + 2}" rx="${r(floorWidth * 0.8)}" ry="2.5" fill="${accent}" fill-opacity="0.6"/>` +
    `</g>` +
    `<rect x="2" y="2" width="508" height="508" rx="54" fill="none" stroke="#ffffff" stroke-opacity="0.1" stroke-width="3"/>` +
    corner(26, 26, 1, 1) +
    corner(486, 26, -1, 1) +
    corner(26, 486, 1, -1) +
    corner(486, 486, -1, -1) +
    `</g>`;
  const front = `<rect x="${r(206 * s)}" y="${r(470 * s)}" width="${r(100 * s)}" height="${r(7 * s)}" rx="${r(3.5 * s)}" fill="${accent}"/>`;
  return { defs, back, front };
}
