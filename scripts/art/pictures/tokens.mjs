import { NEON, glowFilter, linear, linearUser, r, star, svgDoc } from '../lib/svg.mjs';

/**
 * The rating star: a rounded gold star with a white glint.
 * @param {number} size
 */
function ratingSvg(size) {
  const defs =
    linear('rate-fill', [
      [0, '#fff7b0'],
      [0.45, NEON.yellow],
      [1, '#ff9a00'],
    ]) + glowFilter('rate-glow', NEON.yellow, 5, 0.7);
  const body =
    `<g transform="scale(${r(size / 256)})"><g filter="url(#rate-glow)">` +
    `<path d="${star(128, 134, 110, 48)}" fill="url(#rate-fill)" stroke="#5a3a00" stroke-width="12" stroke-linejoin="round"/></g>` +
    `<path d="${star(128, 134, 70, 30)}" fill="#ffffff" fill-opacity="0.25"/>` +
    `<path d="M121 54L109 82" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/></g>`;
  return svgDoc(size, size, body, defs);
}

/**
 * The gem: a brilliant-cut diamond in the blue accent, faceted, outlined in navy so that it
 * reads on light chips and dark panels alike.
 * @param {string} uid
 * @param {number} size
 * @param {boolean} sparkles
 */
function diamondSvg(uid, size, sparkles) {
  const defs =
    linearUser(
      `${uid}-crown`,
      [
        [0, '#e8feff'],
        [1, NEON.blue],
      ],
      [0, 60, 0, 112],
    ) +
    linearUser(
      `${uid}-pav`,
      [
        [0, NEON.blue],
        [1, '#1769c9'],
      ],
      [0, 112, 0, 212],
    ) +
    glowFilter(`${uid}-glow`, NEON.blue, 6, 0.6);
  const outline = 'M76 60H180L226 112L128 214L30 112Z';
  const facets =
    `<path d="M76 60L98 112L128 60L158 112L180 60" fill="#ffffff" fill-opacity="0.35"/>` +
    `<path d="M30 112L98 112L128 214Z" fill="#ffffff" fill-opacity="0.18"/>` +
    `<path d="M158 112L226 112L128 214Z" fill="#0b3a8a" fill-opacity="0.35"/>` +
    `<path d="M98 112L128 214L158 112Z" fill="#7ff4ff" fill-opacity="0.35"/>`;
  const lines = `<path d="M30 112H226M98 112L76 60M98 112L128 60L158 112L180 60M98 112L128 214L158 112" fill="none" stroke="#0b2a66" stroke-width="5" stroke-linejoin="round"/>`;
  const glints = sparkles
    ? `<path d="${star(212, 52, 22, 5, 4)}" fill="#ffffff"/><path d="${star(44, 186, 14, 3.5, 4)}" fill="#ffffff"/>`
    : '';
  const body =
    `<g transform="scale(${r(size / 256)})"><g filter="url(#${uid}-glow)">` +
    `<path d="M76 60H180L226 112H30Z" fill="url(#${uid}-crown)"/><path d="M30 112H226L128 214Z" fill="url(#${uid}-pav)"/></g>` +
    facets +
    lines +
    `<path d="${outline}" fill="none" stroke="#0b2a66" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M88 74L80 96" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>` +
    glints +
    `</g>`;
  return svgDoc(size, size, body, defs);
}

/**
 * A stack of gold coins with one standing in front, stamped with a hexagon.
 * @param {number} size
 */
function coinsSvg(size) {
  const defs =
    linear('coin-edge', [
      [0, '#ffd54a'],
      [1, '#b36b00'],
    ]) +
    linear(
      'coin-face',
      [
        [0, '#fff6b8'],
        [0.5, '#ffd000'],
        [1, '#e08a00'],
      ],
      [0, 0, 1, 1],
    ) +
    glowFilter('coin-glow', NEON.yellow, 6, 0.5);
  const ink = '#5a3200';
  let stack = '';
  for (let i = 0; i < 5; i += 1) {
    const y = 196 - i * 24;
    stack +=
      `<path d="M34 ${y}V${y + 16}A54 18 0 0 0 142 ${y + 16}V${y}Z" fill="url(#coin-edge)" stroke="${ink}" stroke-width="6" stroke-linejoin="round"/>` +
      `<ellipse cx="88" cy="${y}" rx="54" ry="18" fill="url(#coin-face)" stroke="${ink}" stroke-width="6"/>`;
  }
  const hex = 'M186 96L214 112V144L186 160L158 144V112Z';
  const standing =
    `<ellipse cx="192" cy="146" rx="56" ry="64" fill="url(#coin-edge)" stroke="${ink}" stroke-width="6"/>` +
    `<ellipse cx="184" cy="142" rx="54" ry="62" fill="url(#coin-face)" stroke="${ink}" stroke-width="6"/>` +
    `<ellipse cx="184" cy="142" rx="40" ry="47" fill="none" stroke="#b36b00" stroke-width="5"/>` +
    `<path d="${hex}" transform="translate(-2 -6)" fill="#ffe27a" stroke="#b36b00" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M156 100L166 88" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`;
  const body =
    `<g transform="scale(${r(size / 256)})"><g filter="url(#coin-glow)">${stack}${standing}</g>` +
    `<path d="${star(60, 72, 16, 4, 4)}" fill="#ffffff"/></g>`;
  return svgDoc(size, size, body, defs);
}

/** @returns {import('../lib/picture.mjs').Picture[]} */
export function tokenPictures() {
  const encoding = /** @type {const} */ ({ mode: 'palette', quality: 92, dither: 0 });
  return [
    {
      path: 'src/assets/header/rating.png',
      group: 'header and wallet',
      encoding,
      svg: () => ratingSvg(96),
    },
    {
      path: 'src/assets/header/gem.png',
      group: 'header and wallet',
      encoding,
      svg: () => diamondSvg('gem', 96, false),
    },
    {
      path: 'src/assets/wallet/coins.webp',
      group: 'header and wallet',
      encoding,
      svg: () => coinsSvg(256),
    },
    {
      path: 'src/assets/wallet/diamond.webp',
      group: 'header and wallet',
      encoding,
      svg: () => diamondSvg('diamond', 256, true),
    },
  ];
}
