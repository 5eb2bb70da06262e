import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';

import sharp from 'sharp';

import { renderSvg } from '../lib/raster.mjs';
import { between, pick, seededRandom } from '../lib/random.mjs';
import { NEON, r, svgDoc } from '../lib/svg.mjs';

const require = createRequire(import.meta.url);
/** @type {typeof import('gifenc')} */
const { GIFEncoder } = require('gifenc');

const W = 400;
const H = 800;
const FRAMES = 36;
const DELAY_MS = 50;

/**
 * Confetti colours, each in a lit and a shaded tone: the flip of a piece shows its back.
 * Index 0 of the palette is the transparent background.
 * @type {[string, string][]}
 */
const COLOURS = [
  [NEON.blue, '#1fa8a4'],
  [NEON.green, '#4a9e0c'],
  [NEON.yellow, '#c7b400'],
  [NEON.purple, '#a000aa'],
  [NEON.orange, '#c24e00'],
  ['#ffffff', '#b8c0d8'],
  ['#ff4fa3', '#b0306e'],
];

/** @param {string} hex */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const PALETTE = [[0, 0, 0], ...COLOURS.flat().map(rgb)];

/**
 * The pieces, each on a path that returns to its start after the loop, so the animation
 * repeats without a seam: whole numbers of falls, sways, spins and flips per loop.
 */
function pieces() {
  const rand = seededRandom('party-confetti');
  return Array.from({ length: 130 }, (_, i) => ({
    x: between(rand, 0, W),
    y: between(rand, 0, H + 60),
    falls: pick(rand, [1, 1, 2]),
    sway: between(rand, 6, 22),
    swayTurns: pick(rand, [1, 2]),
    phase: between(rand, 0, Math.PI * 2),
    spin: pick(rand, [-1, 1]) * pick(rand, [1, 2]),
    angle: between(rand, 0, 360),
    flips: pick(rand, [2, 3, 4]),
    colour: i % COLOURS.length,
    shape: pick(rand, ['strip', 'strip', 'square', 'dot', 'curl']),
    size: between(rand, 8, 15),
  }));
}

/**
 * One frame as SVG at loop time t in [0, 1).
 * @param {ReturnType<typeof pieces>} all
 * @param {number} t
 */
function frameSvg(all, t) {
  const tau = Math.PI * 2;
  const body = all
    .map((p) => {
      const y = ((p.y + t * p.falls * (H + 60)) % (H + 60)) - 30;
      const x = p.x + Math.sin(tau * p.swayTurns * t + p.phase) * p.sway;
      const rot = p.angle + 360 * p.spin * t;
      const flip = Math.cos(tau * p.flips * t + p.phase);
      const [lit, shade] = COLOURS[p.colour];
      const fill = flip >= 0 ? lit : shade;
      const sy = Math.max(0.15, Math.abs(flip));
      const s = p.size;
      const shape =
        p.shape === 'strip'
          ? `<rect x="${r(-s * 0.35)}" y="${r(-s)}" width="${r(s * 0.7)}" height="${r(s * 2)}"/>`
          : p.shape === 'square'
            ? `<rect x="${r(-s / 2)}" y="${r(-s / 2)}" width="${r(s)}" height="${r(s)}"/>`
            : p.shape === 'dot'
              ? `<circle r="${r(s * 0.45)}"/>`
              : `<path d="M${r(-s)} 0Q${r(-s / 2)} ${r(-s)} 0 0T${r(s)} 0" fill="none" stroke="${fill}" stroke-width="${r(s * 0.35)}"/>`;
      return `<g transform="translate(${r(x)} ${r(y)}) rotate(${r(rot)}) scale(1 ${r(sy)})" fill="${fill}">${shape}</g>`;
    })
    .join('');
  return svgDoc(W, H, body);
}

/**
 * Indexes a rendered frame into the fixed palette: anything less than half covered is the
 * transparent background, the rest takes the nearest confetti tone.
 * @param {Buffer} rgba
 */
function indexFrame(rgba) {
  const out = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < out.length; i += 1) {
    const a = rgba[i * 4 + 3];
    if (a < 128) continue;
    let best = 1;
    let bestD = Infinity;
    for (let k = 1; k < PALETTE.length; k += 1) {
      const dr = rgba[i * 4] - PALETTE[k][0];
      const dg = rgba[i * 4 + 1] - PALETTE[k][1];
      const db = rgba[i * 4 + 2] - PALETTE[k][2];
      const d = dr * dr + dg * dg + db * db;
      if (d < bestD) {
        bestD = d;
        best = k;
      }
    }
    out[i] = best;
  }
  return out;
}

/** @returns {import('../lib/picture.mjs').Animation} */
export function partyAnimation() {
  const all = pieces();
  return {
    path: 'src/assets/party.gif',
    group: 'celebration',
    poster: () => frameSvg(all, 0),
    bytes: async () => {
      const gif = GIFEncoder();
      for (let f = 0; f < FRAMES; f += 1) {
        const png = renderSvg(frameSvg(all, f / FRAMES));
        const { data } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
        gif.writeFrame(indexFrame(data), W, H, {
          palette: PALETTE,
          transparent: true,
          transparentIndex: 0,
          delay: DELAY_MS,
          repeat: 0,
          dispose: 2,
        });
      }
      gif.finish();
      return Buffer.from(gif.bytes());
    },
  };
}
