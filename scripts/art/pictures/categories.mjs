import { plateSvg } from '../lib/skin.mjs';
import { NEON } from '../lib/svg.mjs';
import { GUNS } from './guns.mjs';
import { iconItem } from './outfits.mjs';
import { VEHICLES } from './vehicles.mjs';

const encoding = /** @type {const} */ ({ mode: 'palette', quality: 88, dither: 0 });

/** @returns {import('../lib/picture.mjs').Picture[]} */
export function categoryPictures() {
  return [
    {
      path: 'src/assets/vehicule.png',
      group: 'skin categories',
      encoding,
      svg: () =>
        plateSvg('category-vehicule', NEON.orange, [
          {
            item: VEHICLES.truck,
            board: [1000, 500],
            finish: 'arctic',
            accent: NEON.blue,
            frame: { maxW: 290, maxH: 180, cx: 318, cy: 232 },
          },
          {
            item: VEHICLES.buggy,
            board: [1000, 500],
            finish: 'flame',
            frame: { maxW: 330, maxH: 210, cx: 214, cy: 318 },
          },
        ]),
    },
    {
      path: 'src/assets/weapon.png',
      group: 'skin categories',
      encoding,
      svg: () =>
        plateSvg('category-weapon', NEON.blue, [
          {
            item: GUNS.sniper,
            board: [1000, 360],
            finish: 'ice',
            frame: { maxW: 440, maxH: 440, cy: 226, tilt: 32 },
          },
          {
            item: GUNS.assault,
            board: [1000, 360],
            finish: 'carbon',
            accent: NEON.orange,
            frame: { maxW: 420, maxH: 420, cy: 226, tilt: -32 },
          },
          {
            item: GUNS.pistol,
            board: [1000, 360],
            finish: 'gold',
            accent: NEON.yellow,
            frame: { maxW: 170, maxH: 130, cy: 330, tilt: -4 },
          },
        ]),
    },
    {
      path: 'src/assets/outfits.png',
      group: 'skin categories',
      encoding,
      svg: () =>
        plateSvg('category-outfits', NEON.purple, [
          {
            item: iconItem('kevlar-vest'),
            board: [512, 512],
            finish: 'jungle',
            accent: NEON.green,
            frame: { maxW: 250, maxH: 270, cx: 300, cy: 250 },
          },
          {
            item: iconItem('full-motorcycle-helmet'),
            board: [512, 512],
            finish: 'scarlet',
            accent: NEON.orange,
            frame: { maxW: 190, maxH: 170, cx: 170, cy: 170, tilt: -8 },
          },
          {
            item: iconItem('gas-mask'),
            board: [512, 512],
            finish: 'olive',
            accent: NEON.yellow,
            frame: { maxW: 150, maxH: 150, cx: 170, cy: 330 },
          },
        ]),
    },
  ];
}
