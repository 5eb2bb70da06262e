import { lettering } from '../lib/letters.mjs';
import { INK, NEON, glowFilter, linear, r, star, svgDoc } from '../lib/svg.mjs';

const SIZE = 256;

/**
 * A feature card's picture: a round night badge with a neon ring and a line drawing of the
 * feature, on transparency so that it sits on the card's grey.
 * @param {string} uid
 * @param {string} accent
 * @param {string} art line art on the 256 board, stroked in the accent unless it says otherwise
 */
function badge(uid, accent, art) {
  const defs =
    linear(`${uid}-face`, [
      [0, INK.slate],
      [1, INK.night],
    ]) + glowFilter(`${uid}-glow`, accent, 5, 0.9);
  const body =
    `<circle cx="128" cy="128" r="116" fill="url(#${uid}-face)"/>` +
    `<g filter="url(#${uid}-glow)"><circle cx="128" cy="128" r="114" fill="none" stroke="${accent}" stroke-width="8"/>` +
    `<g fill="none" stroke="${accent}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round">${art}</g></g>`;
  return svgDoc(SIZE, SIZE, body, defs);
}

/** Gauge reading 90 with the letters FPS. */
function fpsArt() {
  const arc = (from, to, rr) => {
    const p = (a) =>
      `${r(128 + Math.cos((a * Math.PI) / 180) * rr)} ${r(128 + Math.sin((a * Math.PI) / 180) * rr)}`;
    return `M${p(from)}A${rr} ${rr} 0 ${to - from > 180 ? 1 : 0} 1 ${p(to)}`;
  };
  let ticks = '';
  for (let a = 150; a <= 390; a += 30) {
    const c = Math.cos((a * Math.PI) / 180);
    const s = Math.sin((a * Math.PI) / 180);
    ticks += `M${r(128 + c * 60)} ${r(128 + s * 60)}L${r(128 + c * 68)} ${r(128 + s * 68)}`;
  }
  const nine = lettering('90', { x: 0, y: 0, height: 40, gap: 24 });
  const fps = lettering('FPS', { x: 0, y: 0, height: 17, gap: 30 });
  const needle = (330 * Math.PI) / 180;
  return (
    `<path d="${arc(150, 390, 84)}" stroke-opacity="0.28"/>` +
    `<path d="${arc(150, 336, 84)}"/>` +
    `<path d="${ticks}" stroke-width="5" stroke="#ffffff"/>` +
    `<path d="M128 128L${r(128 + Math.cos(needle) * 58)} ${r(128 + Math.sin(needle) * 58)}" stroke="#ffffff" stroke-width="9"/>` +
    `<circle cx="128" cy="128" r="9" fill="#ffffff" stroke="none"/>` +
    `<path d="${nine.d}" transform="translate(${r(128 - nine.width / 2)} 146)" stroke="#ffffff" stroke-width="8"/>` +
    `<path d="${fps.d}" transform="translate(${r(128 - fps.width / 2)} 194)" stroke-width="4.5"/>`
  );
}

/** A folded map whose grass is struck out. */
function mapArt() {
  const panels =
    `<path d="M50 82L96 66L142 82L188 66V172L142 188L96 172L50 188Z" fill="${NEON.yellow}" fill-opacity="0.12"/>` +
    `<path d="M96 66V172M142 82V188" stroke-width="7"/>` +
    `<path d="M50 82L96 66L142 82L188 66V172L142 188L96 172L50 188Z"/>`;
  const grass = `<path d="M104 150Q108 124 98 104M120 150Q120 118 126 96M136 150Q134 128 148 110" stroke="${NEON.green}" stroke-width="8"/>`;
  const ban = `<circle cx="122" cy="126" r="38" stroke="${NEON.orange}" stroke-width="9"/><path d="M95 99L149 153" stroke="${NEON.orange}" stroke-width="9"/>`;
  return panels + grass + ban;
}

/** A landscape tablet with a widened view cone and outward arrows. */
function tabletArt() {
  return (
    `<rect x="48" y="74" width="160" height="108" rx="16"/>` +
    `<rect x="64" y="88" width="128" height="80" rx="6" fill="${NEON.blue}" fill-opacity="0.14" stroke-width="5"/>` +
    `<path d="M128 160L78 98M128 160L178 98" stroke="#ffffff" stroke-width="6" stroke-dasharray="2 12"/>` +
    `<circle cx="128" cy="120" r="14" stroke="#ffffff" stroke-width="6"/>` +
    `<path d="M128 100V108M128 132V140M108 120H116M140 120H148" stroke="#ffffff" stroke-width="5"/>` +
    `<path d="M36 128H16M26 116L14 128L26 140M220 128H240M230 116L242 128L230 140" stroke-width="7"/>`
  );
}

/** A speaker sending out waves. */
function soundArt() {
  return (
    `<path d="M52 104H80L120 72V184L80 152H52Z" fill="${NEON.purple}" fill-opacity="0.18"/>` +
    `<path d="M144 104Q160 128 144 152" stroke="#ffffff"/>` +
    `<path d="M162 86Q192 128 162 170"/>` +
    `<path d="M180 68Q224 128 180 188" stroke-opacity="0.6"/>`
  );
}

/** A lightning bolt streaking forward with speed lines. */
function lagArt() {
  return (
    `<path d="M146 44L84 138H126L108 212L176 108H132Z" fill="${NEON.orange}" fill-opacity="0.2"/>` +
    `<path d="M40 112H78M30 140H70M46 168H90" stroke="#ffffff" stroke-width="8"/>` +
    `<path d="M196 82L214 70M202 122H222" stroke-width="7"/>`
  );
}

/** A data chip with pins and a download arrow. */
function chipArt() {
  let pins = '';
  for (let i = 0; i < 4; i += 1) {
    const o = 92 + i * 24;
    pins += `M${o} 62V46M${o} 194V210M62 ${o}H46M194 ${o}H210`;
  }
  return (
    `<path d="${pins}" stroke-width="7"/>` +
    `<rect x="66" y="66" width="124" height="124" rx="16" fill="${NEON.green}" fill-opacity="0.14"/>` +
    `<path d="M128 92V150M104 128L128 152L152 128M102 166H154" stroke="#ffffff" stroke-width="10"/>` +
    `<path d="${star(168, 88, 10, 2.5, 4)}" fill="#ffffff" stroke="none"/>`
  );
}

/** @returns {import('../lib/picture.mjs').Picture[]} */
export function cardPictures() {
  const encoding = /** @type {const} */ ({ mode: 'palette', quality: 90, dither: 0 });
  /** @type {[string, string, () => string][]} */
  const cards = [
    ['fps', NEON.green, fpsArt],
    ['map', NEON.yellow, mapArt],
    ['ippad', NEON.blue, tabletArt],
    ['sound', NEON.purple, soundArt],
    ['lag', NEON.orange, lagArt],
    ['datamod', NEON.green, chipArt],
  ];
  return cards.map(([name, accent, art]) => ({
    path: `src/assets/${name}.webp`,
    group: 'feature cards',
    encoding,
    svg: () => badge(`card-${name}`, accent, art()),
  }));
}
