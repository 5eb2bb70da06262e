import { skinSvg } from '../lib/skin.mjs';
import { box, disc, poly, slots, tread, tube } from '../lib/shapes.mjs';
import { NEON } from '../lib/svg.mjs';

/**
 * Side views of the vehicles, front to the right, on a 1000 × 500 board. Tyres are bare
 * hardware drawn over the body; rims and lamps are lit glass.
 * @typedef {import('../lib/item.mjs').Item} Vehicle
 */

/**
 * A wheel: tyre (hardware), tread cuts, lit rim and hub.
 * @param {number} cx
 * @param {number} cy
 * @param {number} radius
 * @param {number} [knobs] tread blocks
 */
function wheel(cx, cy, radius, knobs = 18) {
  return {
    tyre: disc(cx, cy, radius),
    rim: disc(cx, cy, radius * 0.56),
    cut: [tread(cx, cy, radius, knobs, radius * 0.12), disc(cx, cy, radius * 0.18)],
  };
}

/** @param {Partial<Vehicle>} v @param {ReturnType<typeof wheel>[]} wheels */
const vehicle = (v, wheels) => ({
  body: [],
  metal: [],
  lines: [],
  ...v,
  top: [...(v.top ?? []), ...wheels.map((w) => w.tyre)],
  glass: [...(v.glass ?? []), ...wheels.map((w) => w.rim)],
  cut: [...(v.cut ?? []), ...wheels.flatMap((w) => w.cut)],
});

export const VEHICLES = {
  buggy: vehicle(
    {
      metal: [
        tube(310, 300, 390, 140, 22),
        tube(390, 140, 590, 140, 22),
        tube(590, 140, 680, 300, 22),
        tube(450, 140, 420, 300, 16),
        tube(120, 270, 300, 300, 14),
        box(96, 230, 150, 80, 14),
        tube(60, 250, 110, 230, 14),
        box(860, 330, 70, 24, 8),
        tube(230, 350, 480, 330, 18),
        tube(790, 372, 660, 320, 18),
      ],
      body: [
        'M160 300L320 288L430 308L640 296L800 306L880 330L910 356L870 372L720 360L300 360L170 350Z',
        'M470 300L520 230L600 236L610 300Z',
      ],
      top: [tube(730, 330, 900, 348, 10)],
      glass: [box(884, 322, 26, 18, 6), box(70, 244, 20, 14, 4)],
      cut: [slots(110, 248, 10, 44, 5, 26)],
      lines: ['M340 330H700', 'M700 310L860 336'],
    },
    [wheel(230, 350, 96, 20), wheel(790, 372, 74, 16)],
  ),
  motorbike: vehicle(
    {
      metal: [
        tube(430, 300, 250, 360, 24),
        tube(640, 176, 470, 330, 22),
        tube(640, 176, 420, 214, 18),
        tube(652, 168, 770, 362, 26),
        tube(600, 130, 690, 118, 12),
        box(450, 250, 140, 96, 24),
        tube(480, 330, 170, 250, 18),
      ],
      body: [
        'M180 186L320 196L470 190Q540 150 640 168L660 226L520 246L470 238L300 240L176 220Z',
        poly([300, 236], [444, 236], [424, 282], [322, 272]),
        'M700 246L856 254L846 272L700 266Z',
        poly([634, 150], [702, 128], [724, 222], [664, 244]),
      ],
      glass: [box(690, 150, 26, 40, 10), tube(352, 232, 440, 296, 14)],
      cut: [slots(470, 270, 100, 10, 1, 0), box(470, 300, 100, 10, 5)],
      lines: ['M470 214L640 200'],
    },
    [wheel(250, 360, 100, 22), wheel(770, 362, 100, 22)],
  ),
  jeep: vehicle(
    {
      metal: [
        box(890, 300, 60, 34, 8),
        box(60, 300, 60, 34, 8),
        tube(380, 210, 470, 80, 14),
        tube(470, 80, 520, 80, 14),
        tube(300, 210, 330, 110, 18),
        tube(330, 110, 200, 110, 18),
        tube(200, 110, 170, 210, 18),
        disc(70, 260, 70),
      ],
      body: [
        'M110 210L880 210Q930 210 930 250L930 350L862 350A102 102 0 0 0 658 350L352 350A102 102 0 0 0 148 350L96 350L96 224Q96 210 110 210Z',
        poly([600, 210], [880, 210], [900, 230], [600, 232]),
      ],
      glass: [
        poly([392, 206], [476, 92], [490, 98], [410, 206]),
        disc(900, 248, 16),
        disc(70, 260, 38),
      ],
      cut: [slots(640, 240, 14, 50, 10, 24), box(420, 230, 150, 10, 5), disc(70, 260, 12)],
      lines: ['M380 210V350', 'M600 232V350', 'M110 300H920'],
    },
    [wheel(250, 372, 88, 18), wheel(760, 372, 88, 18)],
  ),
  truck: vehicle(
    {
      metal: [
        box(900, 330, 66, 30, 8),
        box(40, 330, 70, 24, 8),
        tube(90, 226, 500, 226, 12),
        tube(90, 226, 90, 260, 12),
        box(556, 114, 170, 14, 6),
        box(730, 196, 22, 34, 6),
      ],
      body: [
        'M70 250L520 250L530 140Q534 126 548 126L700 126Q716 126 726 140L786 232L930 246Q950 248 950 268L950 350L872 350A98 98 0 0 0 676 350L342 350A98 98 0 0 0 146 350L70 350Z',
      ],
      glass: [
        poly([556, 146], [646, 146], [646, 226], [556, 226]),
        poly([664, 146], [706, 146], [756, 226], [664, 226]),
        box(930, 262, 20, 26, 6),
        box(70, 262, 16, 30, 5),
        box(570, 104, 130, 10, 5),
      ],
      cut: [slots(904, 290, 8, 40, 4, 12), box(560, 250, 20, 6, 3), box(680, 250, 20, 6, 3)],
      lines: ['M520 250V350', 'M656 126V350', 'M90 300H930'],
    },
    [wheel(244, 378, 86, 18), wheel(774, 378, 86, 18)],
  ),
};

/**
 * @type {[number, keyof typeof VEHICLES, import('../lib/finishes.mjs').FinishName, keyof typeof NEON][]}
 */
const SKINS = [
  [12, 'buggy', 'flame', 'orange'],
  [25, 'motorbike', 'neon', 'purple'],
  [27, 'jeep', 'pixelJungle', 'green'],
  [9, 'truck', 'arctic', 'blue'],
];

/** @returns {import('../lib/picture.mjs').Picture[]} */
export function vehiclePictures() {
  return SKINS.map(([n, type, finish, accent]) => ({
    path: `src/assets/vehicule/weapon_${n}.png`,
    group: 'vehicle skins',
    skin: true,
    encoding: { mode: 'palette', quality: 88, dither: 0 },
    svg: () =>
      skinSvg({
        uid: `vehicle-${n}`,
        item: VEHICLES[type],
        board: [1000, 500],
        finish,
        accent: NEON[accent],
        frame: { maxW: 476, maxH: 290, cy: 246 },
      }),
  }));
}
