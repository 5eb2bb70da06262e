import { drawItem, fit } from './item.mjs';
import { plate } from './plate.mjs';
import { seededRandom } from './random.mjs';
import { svgDoc } from './svg.mjs';

export const SKIN_SIZE = 512;

/**
 * One item to place on a plate.
 * @typedef {object} Placement
 * @property {import('./item.mjs').Item} item
 * @property {[number, number]} board the item's drawing board (width, height)
 * @property {import('./finishes.mjs').FinishName} finish
 * @property {{ maxW: number, maxH: number, cx?: number, cy?: number, tilt?: number, stretch?: number }} frame
 *   room the item may fill, its centre, its tilt in degrees and how much taller it is drawn
 * @property {string} [accent] halo colour, the plate's accent unless given
 */

/**
 * A square picture: items with their finishes, drawn in order on the accent-lit plate.
 * @param {string} uid seed and id prefix, unique per picture
 * @param {string} accent
 * @param {Placement[]} items
 */
export function plateSvg(uid, accent, items) {
  let defs = '';
  let body = '';
  let bottom = 0;
  let width = 0;
  items.forEach((p, i) => {
    const id = items.length > 1 ? `${uid}-${i}` : uid;
    const placed = fit(p.item, p.board[0], p.board[1], { cx: 256, cy: 236, ...p.frame });
    const drawn = drawItem({
      uid: id,
      item: p.item,
      finish: p.finish,
      accent: p.accent ?? accent,
      placed,
      rand: seededRandom(id),
    });
    defs += drawn.defs;
    body += drawn.markup;
    bottom = Math.max(bottom, placed.bottom);
    width = Math.max(width, placed.width);
  });
  const back = plate(uid, accent, SKIN_SIZE, {
    floorY: Math.min(440, bottom + 26),
    floorWidth: Math.min(200, width / 2),
  });
  return svgDoc(SKIN_SIZE, SKIN_SIZE, back.back + body + back.front, back.defs + defs);
}

/**
 * One skin picture: a single item on the plate.
 * @param {Placement & { uid: string, accent: string }} o
 */
export function skinSvg({ uid, accent, ...placement }) {
  return plateSvg(uid, accent, [placement]);
}
