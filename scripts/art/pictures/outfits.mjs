import { createRequire } from 'node:module';

import { skinSvg } from '../lib/skin.mjs';
import { NEON } from '../lib/svg.mjs';

const require = createRequire(import.meta.url);
/** @type {{ icons: Record<string, { body: string }> }} */
const GAME_ICONS = require('@iconify-json/game-icons/icons.json');

/**
 * The outline of one game-icons piece (512 × 512 board), as an item whose whole body takes the
 * outfit's finish.
 * @param {string} name
 * @returns {import('../lib/item.mjs').Item}
 */
export function iconItem(name) {
  const icon = GAME_ICONS.icons[name];
  if (!icon) throw new Error(`game-icons has no icon named ${name}`);
  const paths = [...icon.body.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
  return { body: paths, metal: [], glass: [], cut: [], lines: [] };
}

/**
 * The outfit skins: number, the piece it shows (a game-icons outline), its colours and accent.
 * @type {[number, string, import('../lib/finishes.mjs').FinishName, keyof typeof NEON][]}
 */
export const OUTFITS = [
  [1, 'kevlar-vest', 'jungle', 'green'],
  [2, 'hoodie', 'violet', 'purple'],
  [3, 'hood', 'ocean', 'orange'],
  [4, 'balaclava', 'urban', 'blue'],
  [5, 'gas-mask', 'olive', 'yellow'],
  [6, 'full-motorcycle-helmet', 'scarlet', 'orange'],
  [7, 'shirt', 'teal', 'blue'],
  [8, 'sleeveless-jacket', 'denim', 'yellow'],
  [9, 'leather-vest', 'gold', 'yellow'],
  [10, 'armor-vest', 'carbon', 'blue'],
  [11, 'trench-body-armor', 'desert', 'orange'],
  [12, 'ninja-mask', 'dragon', 'green'],
  [13, 'robot-helmet', 'chrome', 'blue'],
  [14, 'brodie-helmet', 'pixelJungle', 'green'],
  [15, 'mecha-mask', 'neon', 'purple'],
  [16, 'skull-mask', 'bone', 'orange'],
  [17, 'android-mask', 'circuit', 'blue'],
  [18, 'astronaut-helmet', 'snow', 'orange'],
  [19, 'backpack', 'walnut', 'green'],
  [20, 'life-jacket', 'hiVis', 'orange'],
  [21, 't-shirt', 'tiger', 'yellow'],
  [22, 'billed-cap', 'candy', 'purple'],
  [23, 'steampunk-goggles', 'brass', 'yellow'],
  [24, 'spartan-helmet', 'roseGold', 'purple'],
  [25, 'warlock-hood', 'galaxy', 'purple'],
];

/** @returns {import('../lib/picture.mjs').Picture[]} */
export function outfitPictures() {
  return OUTFITS.map(([n, icon, finish, accent]) => ({
    path: `src/assets/outfits/bndl_${n}.png`,
    group: 'outfit skins',
    skin: true,
    encoding: { mode: 'palette', quality: 85, dither: 0 },
    svg: () =>
      skinSvg({
        uid: `outfit-${n}`,
        item: iconItem(icon),
        board: [512, 512],
        finish,
        accent: NEON[accent],
        frame: { maxW: 330, maxH: 310, cy: 232 },
      }),
  }));
}
