import { skinSvg } from '../lib/skin.mjs';
import { NEON } from '../lib/svg.mjs';
import { GUNS } from './guns.mjs';

/**
 * The weapon skins: each number names its gun type, finish and accent.
 * @type {[number, import('./guns.mjs').GunName, import('../lib/finishes.mjs').FinishName, keyof typeof NEON][]}
 */
const WEAPONS = [
  [1, 'assault', 'jungle', 'green'],
  [2, 'sniper', 'ice', 'blue'],
  [3, 'smg', 'neon', 'purple'],
  [4, 'pump', 'flame', 'orange'],
  [5, 'pistol', 'gold', 'yellow'],
  [6, 'kalash', 'carbon', 'orange'],
  [7, 'bullpup', 'urban', 'blue'],
  [8, 'machine', 'desert', 'yellow'],
  [10, 'marksman', 'galaxy', 'purple'],
  [11, 'revolver', 'chrome', 'blue'],
  [13, 'vector', 'toxic', 'green'],
  [14, 'double', 'royal', 'yellow'],
  [15, 'launcher', 'hazard', 'orange'],
  [16, 'assault', 'tiger', 'yellow'],
  [17, 'sniper', 'lava', 'orange'],
  [18, 'kalash', 'roseGold', 'purple'],
  [19, 'pistol', 'circuit', 'blue'],
  [20, 'bullpup', 'hex', 'green'],
  [21, 'smg', 'candy', 'purple'],
  [22, 'pump', 'crimson', 'blue'],
  [23, 'machine', 'zebra', 'blue'],
  [24, 'revolver', 'dragon', 'green'],
  [26, 'energy', 'marble', 'purple'],
];

/** Guns short enough to be shown smaller than the long ones, so all read at one scale. */
const COMPACT = new Set(['pistol', 'revolver', 'smg', 'vector']);

/** @returns {import('../lib/picture.mjs').Picture[]} */
export function weaponPictures() {
  return WEAPONS.map(([n, type, finish, accent]) => ({
    path: `src/assets/weapon/weapon_${n}.png`,
    group: 'weapon skins',
    skin: true,
    encoding: { mode: 'palette', quality: 88, dither: 0 },
    svg: () =>
      skinSvg({
        uid: `weapon-${n}`,
        item: GUNS[type],
        board: [1000, 360],
        finish,
        accent: NEON[accent],
        frame: COMPACT.has(type)
          ? { maxW: 380, maxH: 250, cy: 236, tilt: -6, stretch: 1.15 }
          : { maxW: 476, maxH: 320, cy: 240, tilt: -10, stretch: 1.35 },
      }),
  }));
}
