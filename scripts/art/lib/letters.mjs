import { r } from './svg.mjs';

/**
 * The app's own chamfered stroke alphabet on a 60 × 100 cell (absolute M, L, H, V and Z only).
 * Only the characters the pictures spell are defined.
 * @type {Record<string, string>}
 */
const GLYPHS = {
  A: 'M0 100V22L22 0H38L60 22V100M0 58H60',
  F: 'M60 0H0V100M0 48H46',
  G: 'M60 14L46 0H14L0 14V86L14 100H46L60 86V54H32',
  L: 'M0 0V100H60',
  O: 'M14 0H46L60 14V86L46 100H14L0 86V14Z',
  P: 'M0 100V0H46L60 14V38L46 52H0',
  R: 'M0 100V0H46L60 14V36L46 50H0M30 50L60 100',
  S: 'M60 12L48 0H12L0 12V38L12 50H48L60 62V88L48 100H12L0 88',
  V: 'M0 0L30 100L60 0',
  X: 'M0 0L60 100M60 0L0 100',
  0: 'M14 0H46L60 14V86L46 100H14L0 86V14Z',
  9: 'M60 50H14L0 36V14L14 0H46L60 14V86L46 100H4',
};

/**
 * A word as one path to be stroked: letters `height` tall, `gap` cell units apart, slanted
 * forward by `slant` (x shift per unit of height), starting at (x, y) top-left.
 * @param {string} word
 * @param {{ x: number, y: number, height: number, gap?: number, slant?: number }} o
 * @returns {{ d: string, width: number }}
 */
export function lettering(word, { x, y, height, gap = 22, slant = 0.12 }) {
  const k = height / 100;
  let d = '';
  let pen = 0;
  for (const ch of word) {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no glyph for "${ch}"`);
    const place = (gx, gy) => `${r(x + (pen + gx + slant * (100 - gy)) * k)} ${r(y + gy * k)}`;
    let cx = 0;
    let cy = 0;
    let sx = 0;
    let sy = 0;
    for (const [, cmd, args] of glyph.matchAll(/([MLHVZ])([^MLHVZ]*)/g)) {
      const n = args.trim() ? args.trim().split(/\s+/).map(Number) : [];
      if (cmd === 'M' || cmd === 'L') {
        for (let i = 0; i < n.length; i += 2) {
          [cx, cy] = [n[i], n[i + 1]];
          if (cmd === 'M' && i === 0) [sx, sy] = [cx, cy];
          d += `${cmd === 'M' && i === 0 ? 'M' : 'L'}${place(cx, cy)}`;
        }
      } else if (cmd === 'H') {
        cx = n[0];
        d += `L${place(cx, cy)}`;
      } else if (cmd === 'V') {
        cy = n[0];
        d += `L${place(cx, cy)}`;
      } else {
        [cx, cy] = [sx, sy];
        d += 'Z';
      }
    }
    pen += 60 + gap;
  }
  return { d, width: (pen - gap + slant * 100) * k };
}
