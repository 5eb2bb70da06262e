import { FINISHES } from './finishes.mjs';
import { measure } from './raster.mjs';
import { INK, glowFilter, linear, r } from './svg.mjs';

/**
 * A drawable item in layers: `metal` under the finished `body`, `top` hardware over it, lit
 * `glass`, recessed `cut` detail and thin panel `lines`.
 * @typedef {{ body: string[], metal: string[], top?: string[], glass: string[], cut: string[], lines: string[], rule?: 'nonzero' | 'evenodd' }} Item
 */

/**
 * Fits an item into a frame, optionally made taller by `stretch` and tilted about its centre.
 * @param {Item} item
 * @param {number} boardW
 * @param {number} boardH
 * @param {{ cx: number, cy: number, maxW: number, maxH: number, tilt?: number, stretch?: number }} frame
 */
export function fit(item, boardW, boardH, frame) {
  const all = [...item.metal, ...item.body, ...(item.top ?? []), ...item.glass];
  const shapes = all.map((d) => `<path d="${d}" fill-rule="${item.rule ?? 'nonzero'}"/>`).join('');
  const own = measure(shapes, boardW, boardH);
  const ox = own.x + own.width / 2;
  const oy = own.y + own.height / 2;
  const tilt = frame.tilt ?? 0;
  const stretch = frame.stretch ?? 1;
  const rotate =
    (tilt ? ` rotate(${tilt} ${r(ox)} ${r(oy)})` : '') +
    (stretch !== 1 ? ` translate(0 ${r(oy)}) scale(1 ${stretch}) translate(0 ${r(-oy)})` : '');
  const bb = rotate
    ? measure(`<g transform="${rotate.trim()}">${shapes}</g>`, boardW, boardH)
    : own;
  const scale = Math.min(frame.maxW / bb.width, frame.maxH / bb.height);
  const tx = frame.cx - (bb.x + bb.width / 2) * scale;
  const ty = frame.cy - (bb.y + bb.height / 2) * scale;
  return {
    scale,
    transform: `translate(${r(tx)} ${r(ty)}) scale(${Math.round(scale * 10000) / 10000})${rotate}`,
    box: { x: own.x, y: own.y, w: own.width, h: own.height },
    bottom: ty + (bb.y + bb.height) * scale,
    width: bb.width * scale,
  };
}

/**
 * Draws an item with a finish on its body, shaded, outlined and haloed in the accent.
 * @param {object} o
 * @param {string} o.uid
 * @param {Item} o.item
 * @param {import('./finishes.mjs').FinishName} o.finish
 * @param {string} o.accent
 * @param {ReturnType<typeof fit>} o.placed
 * @param {() => number} o.rand
 * @param {string} [o.trim] colour for bare hardware, instead of the finish's own
 * @param {number} [o.halo] halo strength
 * @returns {{ defs: string, markup: string }}
 */
export function drawItem({ uid, item, finish, accent, placed, rand, trim, halo = 0.55 }) {
  const px = 1 / placed.scale;
  const f = FINISHES[finish]({ uid, box: placed.box, px, rand, accent });
  const rule = item.rule ?? 'nonzero';
  const metalFill = trim ?? f.trim;
  const edge = (d, colour = f.edge) =>
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${r(2.4 * px)}" stroke-linejoin="round"/>`;
  const shade = (d) => `<path d="${d}" fill="url(#${uid}-shade)" fill-rule="${rule}"/>`;
  const solid = (d, fill) =>
    `<path d="${d}" fill="${fill}" fill-rule="${rule}"/>` + shade(d) + edge(d, '#07080c');
  const defs =
    f.defs +
    linear(`${uid}-shade`, [
      [0, '#ffffff', 0.34],
      [0.28, '#ffffff', 0.04],
      [0.62, '#000000', 0],
      [1, '#000000', 0.42],
    ]) +
    linear(`${uid}-glass`, [
      [0, '#ffffff'],
      [0.35, accent],
      [1, INK.night],
    ]) +
    glowFilter(`${uid}-halo`, accent, r(7 * px), halo) +
    `<clipPath id="${uid}-body">${item.body.map((d) => `<path d="${d}" clip-rule="${rule}"/>`).join('')}</clipPath>`;
  const markup =
    `<g transform="${placed.transform}"><g filter="url(#${uid}-halo)">` +
    item.metal.map((d) => solid(d, metalFill)).join('') +
    `<g clip-path="url(#${uid}-body)">${f.paint}</g>` +
    item.body.map((d) => shade(d) + edge(d)).join('') +
    (item.top ?? []).map((d) => solid(d, metalFill)).join('') +
    item.glass
      .map((d) => `<path d="${d}" fill="url(#${uid}-glass)"/>` + edge(d, '#07080c'))
      .join('') +
    `</g>` +
    item.cut.map((d) => `<path d="${d}" fill="${INK.night}" fill-opacity="0.92"/>`).join('') +
    (item.lines.length
      ? `<path d="${item.lines.join('')}" fill="none" stroke="#000000" stroke-opacity="0.45" stroke-width="${r(2 * px)}" stroke-linecap="round"/>`
      : '') +
    `</g>`;
  return { defs, markup };
}
