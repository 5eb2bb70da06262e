import { between, pick } from './random.mjs';
import {
  NEON,
  blob,
  blurFilter,
  glowFilter,
  linearUser,
  polygon,
  r,
  smoothOpen,
  star,
} from './svg.mjs';

/**
 * @typedef {{ x: number, y: number, w: number, h: number }} Box
 * @typedef {object} FinishContext
 * @property {string} uid prefix for ids
 * @property {Box} box the area to cover, in the item's own units
 * @property {number} px item units per output pixel, so details keep their size on screen
 * @property {() => number} rand seeded generator
 * @property {string} accent the picture's neon accent
 * @typedef {object} Finish
 * @property {string} defs
 * @property {string} paint markup covering the box, drawn inside the item's clip
 * @property {string} trim colour for the item's bare hardware
 * @property {string} edge colour of the thin outline
 */

/**
 * @param {Box} b
 * @param {string} fill
 * @param {string} [extra]
 */
function cover(b, fill, extra = '') {
  return `<rect x="${r(b.x - 4)}" y="${r(b.y - 4)}" width="${r(b.w + 8)}" height="${r(b.h + 8)}" fill="${fill}"${extra}/>`;
}

/**
 * Points on a jittered grid across the box.
 * @param {FinishContext} c
 * @param {number} spacing in pixels
 */
function scatter(c, spacing) {
  const step = spacing * c.px;
  /** @type {[number, number][]} */
  const pts = [];
  for (let y = c.box.y - step / 2; y < c.box.y + c.box.h + step; y += step) {
    for (let x = c.box.x - step / 2; x < c.box.x + c.box.w + step; x += step) {
      pts.push([x + between(c.rand, -0.5, 0.5) * step, y + between(c.rand, -0.5, 0.5) * step]);
    }
  }
  return pts;
}

/**
 * Vertical gradient across the box.
 * @param {FinishContext} c
 * @param {string} id
 * @param {[number, string, number?][]} stops
 * @param {boolean} [diagonal]
 */
function sweep(c, id, stops, diagonal = false) {
  const { x, y, w, h } = c.box;
  return linearUser(id, stops, diagonal ? [x, y, x + w, y + h] : [x, y, x, y + h]);
}

/** @param {string[]} colours base then three blotch colours */
function camo(colours) {
  /** @param {FinishContext} c */
  return (c) => {
    const blots = scatter(c, 26)
      .map(
        ([x, y]) =>
          `<path d="${blob(c.rand, x, y, between(c.rand, 12, 22) * c.px, 1.5)}" fill="${pick(c.rand, colours.slice(1))}"/>`,
      )
      .join('');
    return { defs: '', paint: cover(c.box, colours[0]) + blots, trim: '#23262e', edge: '#0b0d14' };
  };
}

/** @param {string[]} colours four shades, dark to light */
function digital(colours) {
  /** @param {FinishContext} c */
  return (c) => {
    const cell = 7 * c.px;
    const waves = Array.from({ length: 4 }, () => [
      between(c.rand, 0.5, 2),
      between(c.rand, 0.5, 2),
      between(c.rand, 0, 6),
    ]);
    const noise = (x, y) =>
      waves.reduce((s, [a, b, p]) => s + Math.sin(x * a + y * b + p), 0) / 4 +
      between(c.rand, -0.25, 0.25);
    let rects = '';
    for (let y = c.box.y - cell; y < c.box.y + c.box.h + cell; y += cell) {
      let runStart = 0;
      let runColour = -1;
      const cols = [];
      for (let x = c.box.x - cell; x < c.box.x + c.box.w + cell; x += cell) {
        const v = noise(x / (40 * c.px), y / (40 * c.px));
        cols.push(v < -0.35 ? 0 : v < 0.05 ? 1 : v < 0.4 ? 2 : 3);
      }
      cols.push(-2);
      cols.forEach((k, i) => {
        if (k !== runColour) {
          if (runColour > 0) {
            rects += `<rect x="${r(c.box.x - cell + runStart * cell)}" y="${r(y)}" width="${r((i - runStart) * cell + 0.4)}" height="${r(cell + 0.4)}" fill="${colours[runColour]}"/>`;
          }
          runStart = i;
          runColour = k;
        }
      });
    }
    return { defs: '', paint: cover(c.box, colours[0]) + rects, trim: '#20232b', edge: '#0b0d14' };
  };
}

/** @param {FinishContext} c */
function carbon(c) {
  const s = 6 * c.px;
  const id = `${c.uid}-weave`;
  const defs =
    linearUser(
      `${id}-h`,
      [
        [0, '#3a3f4b'],
        [0.5, '#1a1d24'],
        [1, '#0d0f14'],
      ],
      [0, 0, 0, s],
    ) +
    linearUser(
      `${id}-v`,
      [
        [0, '#343945'],
        [0.5, '#16181e'],
        [1, '#0b0c10'],
      ],
      [0, 0, s, 0],
    ) +
    `<pattern id="${id}" width="${r(s * 2)}" height="${r(s * 2)}" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">` +
    `<rect width="${r(s)}" height="${r(s)}" fill="url(#${id}-h)"/><rect x="${r(s)}" y="${r(s)}" width="${r(s)}" height="${r(s)}" fill="url(#${id}-h)"/>` +
    `<rect x="${r(s)}" width="${r(s)}" height="${r(s)}" fill="url(#${id}-v)"/><rect y="${r(s)}" width="${r(s)}" height="${r(s)}" fill="url(#${id}-v)"/></pattern>`;
  const { x, y, w, h } = c.box;
  const stripe =
    `<path d="M${r(x)} ${r(y + h * 0.52)}H${r(x + w)}" stroke="${c.accent}" stroke-width="${r(5 * c.px)}"/>` +
    `<path d="M${r(x)} ${r(y + h * 0.52 + 9 * c.px)}H${r(x + w)}" stroke="${c.accent}" stroke-width="${r(2 * c.px)}"/>`;
  return { defs, paint: cover(c.box, `url(#${id})`) + stripe, trim: '#15171c', edge: '#050608' };
}

/**
 * Polished metal: a banded gradient with a few engraved curls.
 * @param {[number, string][]} stops
 * @param {string} engrave
 * @param {string} trim
 */
function metal(stops, engrave, trim) {
  /** @param {FinishContext} c */
  return (c) => {
    const id = `${c.uid}-metal`;
    const { x, y, w, h } = c.box;
    let curls = '';
    for (let i = 0; i < 7; i += 1) {
      const cx = x + (w * (i + 0.5)) / 7;
      const cy = y + h * between(c.rand, 0.3, 0.7);
      const rr = between(c.rand, 8, 14) * c.px;
      curls += `<path d="M${r(cx - rr * 2)} ${r(cy)}C${r(cx - rr)} ${r(cy - rr * 1.6)} ${r(cx + rr)} ${r(cy - rr * 1.6)} ${r(cx + rr)} ${r(cy)}S${r(cx)} ${r(cy + rr)} ${r(cx - rr * 0.2)} ${r(cy + rr * 0.2)}" fill="none" stroke="${engrave}" stroke-width="${r(1.6 * c.px)}" stroke-opacity="0.7"/>`;
    }
    const sparkles = Array.from({ length: 3 }, () => {
      const sx = between(c.rand, x + w * 0.15, x + w * 0.85);
      const sy = between(c.rand, y + h * 0.2, y + h * 0.6);
      return `<path d="${star(sx, sy, 9 * c.px, 1.8 * c.px, 4)}" fill="#ffffff"/>`;
    }).join('');
    return {
      defs: sweep(
        c,
        id,
        stops.map(([o, col]) => [o, col]),
        true,
      ),
      paint: cover(c.box, `url(#${id})`) + curls + sparkles,
      trim,
      edge: '#1a1408',
    };
  };
}

/** @param {FinishContext} c */
function neon(c) {
  const { x, y, w, h } = c.box;
  const id = `${c.uid}-neon`;
  const step = 14 * c.px;
  let grid = '';
  for (let gx = x; gx < x + w; gx += step) grid += `M${r(gx)} ${r(y)}V${r(y + h)}`;
  for (let gy = y; gy < y + h; gy += step) grid += `M${r(x)} ${r(gy)}H${r(x + w)}`;
  /** @type {[number, number][]} */
  const zig = [];
  for (let i = 0; i <= 10; i += 1) zig.push([x + (w * i) / 10, y + h * (i % 2 ? 0.38 : 0.62)]);
  const defs = glowFilter(`${id}-glow`, c.accent, 3 * c.px, 1);
  const paint =
    cover(c.box, '#0c0f1c') +
    `<path d="${grid}" stroke="${c.accent}" stroke-opacity="0.22" stroke-width="${r(1.2 * c.px)}" fill="none"/>` +
    `<path d="M${zig.map(([a, b]) => `${r(a)} ${r(b)}`).join('L')}" fill="none" stroke="${c.accent}" stroke-width="${r(3.5 * c.px)}" stroke-linejoin="round" filter="url(#${id}-glow)"/>`;
  return { defs, paint, trim: '#141827', edge: c.accent };
}

/** @param {FinishContext} c */
function flame(c) {
  const { x, y, w, h } = c.box;
  const id = `${c.uid}-flame`;
  const defs =
    sweep(c, `${id}-base`, [
      [0, '#3a0a02'],
      [1, '#120202'],
    ]) +
    linearUser(
      `${id}-fire`,
      [
        [0, '#fff3a0'],
        [0.25, '#ffd000'],
        [0.6, '#ff6600'],
        [1, '#d11a00', 0],
      ],
      [x, 0, x + w * 0.95, 0],
    );
  let tongues = '';
  for (let layer = 0; layer < 3; layer += 1) {
    const count = 6 + layer * 2;
    for (let i = 0; i < count; i += 1) {
      const cy = y + (h * (i + 0.5)) / count + between(c.rand, -0.1, 0.1) * h;
      const len = w * between(c.rand, 0.45, 0.9) * (1 - layer * 0.22);
      const th = (h / count) * between(c.rand, 0.9, 1.5);
      const tipY = cy + between(c.rand, -1, 1) * th;
      tongues += `<path d="M${r(x - 5)} ${r(cy - th)}C${r(x + len * 0.4)} ${r(cy - th)} ${r(x + len * 0.7)} ${r(tipY - th * 0.6)} ${r(x + len)} ${r(tipY)}C${r(x + len * 0.6)} ${r(tipY + th * 0.2)} ${r(x + len * 0.4)} ${r(cy + th)} ${r(x - 5)} ${r(cy + th)}Z" fill="url(#${id}-fire)" fill-opacity="${0.55 + layer * 0.15}"/>`;
    }
  }
  return {
    defs,
    paint: cover(c.box, `url(#${id}-base)`) + tongues,
    trim: '#1d0d08',
    edge: '#120202',
  };
}

/** @param {FinishContext} c */
function ice(c) {
  const id = `${c.uid}-ice`;
  const defs = sweep(
    c,
    id,
    [
      [0, '#e9fdff'],
      [0.45, '#8fe3f7'],
      [1, '#2a7fc4'],
    ],
    true,
  );
  const pts = scatter(c, 30);
  let facets = '';
  for (let i = 0; i + 2 < pts.length; i += 2) {
    const [a, b, d] = [pts[i], pts[i + 1], pts[i + 2]];
    const light = c.rand() < 0.5;
    facets += `<path d="M${r(a[0])} ${r(a[1])}L${r(b[0])} ${r(b[1])}L${r(d[0])} ${r(d[1] + 18 * c.px)}Z" fill="${light ? '#ffffff' : '#1d5fa8'}" fill-opacity="${r(between(c.rand, 0.08, 0.3))}"/>`;
  }
  let cracks = '';
  for (let i = 0; i < 5; i += 1) {
    let cx = between(c.rand, c.box.x, c.box.x + c.box.w);
    let cy = between(c.rand, c.box.y, c.box.y + c.box.h);
    let d = `M${r(cx)} ${r(cy)}`;
    for (let k = 0; k < 4; k += 1) {
      cx += between(c.rand, -22, 22) * c.px;
      cy += between(c.rand, -14, 14) * c.px;
      d += `L${r(cx)} ${r(cy)}`;
    }
    cracks += `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${r(1.4 * c.px)}" stroke-opacity="0.9"/>`;
  }
  return {
    defs,
    paint: cover(c.box, `url(#${id})`) + facets + cracks,
    trim: '#2b4d6e',
    edge: '#0d3a63',
  };
}

/** @param {FinishContext} c */
function lava(c) {
  const id = `${c.uid}-lava`;
  const defs =
    glowFilter(`${id}-glow`, '#ff5a00', 2.5 * c.px, 1) + blurFilter(`${id}-soft`, 6 * c.px);
  let pools = '';
  scatter(c, 70).forEach(([x, y]) => {
    pools += `<path d="${blob(c.rand, x, y, 14 * c.px, 1.6)}" fill="#ff4a00" fill-opacity="0.55" filter="url(#${id}-soft)"/>`;
  });
  let cracks = '';
  scatter(c, 48).forEach(([sx, sy]) => {
    let d = `M${r(sx)} ${r(sy)}`;
    let [x, y] = [sx, sy];
    for (let k = 0; k < 4; k += 1) {
      x += between(c.rand, 6, 22) * c.px;
      y += between(c.rand, -12, 12) * c.px;
      d += `L${r(x)} ${r(y)}`;
    }
    cracks += `<path d="${d}"/>`;
  });
  const paint =
    cover(c.box, '#140806') +
    pools +
    `<g fill="none" stroke-linejoin="round" stroke-linecap="round" filter="url(#${id}-glow)"><g stroke="#ff6a00" stroke-width="${r(3.2 * c.px)}">${cracks}</g>` +
    `<g stroke="#ffe066" stroke-width="${r(1.1 * c.px)}">${cracks}</g></g>`;
  return { defs, paint, trim: '#1a0f0c', edge: '#050202' };
}

/** @param {FinishContext} c */
function toxic(c) {
  const id = `${c.uid}-toxic`;
  const { x, y, w, h } = c.box;
  const defs = sweep(c, id, [
    [0, '#1f3b0c'],
    [1, '#0a1505'],
  ]);
  let drips = '';
  const n = Math.max(6, Math.round(w / (34 * c.px)));
  for (let i = 0; i < n; i += 1) {
    const dx = x + (w * (i + between(c.rand, 0.2, 0.8))) / n;
    const len = h * between(c.rand, 0.25, 0.75);
    const wd = between(c.rand, 5, 9) * c.px;
    drips += `<path d="M${r(dx - wd)} ${r(y - 4)}V${r(y + len)}A${r(wd)} ${r(wd)} 0 0 0 ${r(dx + wd)} ${r(y + len)}V${r(y - 4)}Z"/>`;
  }
  let bubbles = '';
  scatter(c, 40).forEach(([bx, by]) => {
    if (c.rand() < 0.55)
      bubbles += `<circle cx="${r(bx)}" cy="${r(by)}" r="${r(between(c.rand, 2, 6) * c.px)}"/>`;
  });
  const paint =
    cover(c.box, `url(#${id})`) +
    `<rect x="${r(x - 4)}" y="${r(y - 4)}" width="${r(w + 8)}" height="${r(h * 0.18 + 4)}" fill="${NEON.green}"/>` +
    `<g fill="${NEON.green}">${drips}</g>` +
    `<g fill="none" stroke="#c8ff7a" stroke-width="${r(1.5 * c.px)}">${bubbles}</g>`;
  return { defs, paint, trim: '#182114', edge: '#050a02' };
}

/** @param {FinishContext} c */
function galaxy(c) {
  const id = `${c.uid}-galaxy`;
  const defs =
    sweep(
      c,
      id,
      [
        [0, '#1a0850'],
        [0.5, '#3d0c74'],
        [1, '#0a0524'],
      ],
      true,
    ) + blurFilter(`${id}-soft`, 9 * c.px);
  let neb = '';
  scatter(c, 80).forEach(([x, y], i) => {
    neb += `<path d="${blob(c.rand, x, y, 22 * c.px, 1.8)}" fill="${i % 2 ? NEON.purple : NEON.blue}" fill-opacity="0.45" filter="url(#${id}-soft)"/>`;
  });
  let stars = '';
  scatter(c, 14).forEach(([x, y]) => {
    stars += `<circle cx="${r(x)}" cy="${r(y)}" r="${r(between(c.rand, 0.5, 1.5) * c.px)}"/>`;
  });
  let sparkles = '';
  for (let i = 0; i < 4; i += 1) {
    sparkles += `<path d="${star(between(c.rand, c.box.x, c.box.x + c.box.w), between(c.rand, c.box.y, c.box.y + c.box.h), 8 * c.px, 1.5 * c.px, 4)}"/>`;
  }
  return {
    defs,
    paint: cover(c.box, `url(#${id})`) + neb + `<g fill="#ffffff">${stars}${sparkles}</g>`,
    trim: '#1b1530',
    edge: '#07031a',
  };
}

/**
 * Bold tapered stripes from both long edges.
 * @param {string} base
 * @param {string} band
 * @param {string} deep
 */
function stripes(base, band, deep) {
  /** @param {FinishContext} c */
  return (c) => {
    const { x, y, w, h } = c.box;
    const id = `${c.uid}-stripes`;
    const defs = sweep(c, id, [
      [0, base],
      [1, deep],
    ]);
    let bands = '';
    const n = Math.max(7, Math.round(w / (30 * c.px)));
    for (let i = 0; i < n; i += 1) {
      const sx = x + (w * (i + between(c.rand, 0, 0.6))) / n;
      const fromTop = i % 2 === 0;
      const len = h * between(c.rand, 0.45, 0.9);
      const wd = between(c.rand, 6, 11) * c.px;
      const lean = between(c.rand, 8, 20) * c.px;
      const y0 = fromTop ? y - 4 : y + h + 4;
      const y1 = fromTop ? y0 + len : y0 - len;
      bands += `<path d="M${r(sx - wd)} ${r(y0)}C${r(sx - wd + lean)} ${r((y0 + y1) / 2)} ${r(sx + lean)} ${r(y1)} ${r(sx + lean * 1.5)} ${r(y1)}C${r(sx + lean)} ${r((y0 + y1) / 2)} ${r(sx + wd + lean * 0.5)} ${r((y0 + y1) / 2)} ${r(sx + wd)} ${r(y0)}Z"/>`;
    }
    return {
      defs,
      paint: cover(c.box, `url(#${id})`) + `<g fill="${band}">${bands}</g>`,
      trim: '#1c1c20',
      edge: '#0b0b0d',
    };
  };
}

/** @param {FinishContext} c */
function hazard(c) {
  const s = 11 * c.px;
  const id = `${c.uid}-hazard`;
  const defs =
    `<pattern id="${id}" width="${r(s * 2)}" height="${r(s * 2)}" patternUnits="userSpaceOnUse" patternTransform="rotate(-40)">` +
    `<rect width="${r(s * 2)}" height="${r(s * 2)}" fill="#141414"/><rect width="${r(s)}" height="${r(s * 2)}" fill="${NEON.yellow}"/></pattern>`;
  return { defs, paint: cover(c.box, `url(#${id})`), trim: '#222222', edge: '#000000' };
}

/** @param {FinishContext} c */
function circuit(c) {
  const id = `${c.uid}-pcb`;
  const defs =
    sweep(c, id, [
      [0, '#0d2f2b'],
      [1, '#061614'],
    ]) + glowFilter(`${id}-glow`, NEON.blue, 1.5 * c.px, 0.8);
  let traces = '';
  let pads = '';
  scatter(c, 34).forEach(([sx, sy]) => {
    let [x, y] = [sx, sy];
    let d = `M${r(x)} ${r(y)}`;
    for (let k = 0; k < 3; k += 1) {
      if (k % 2 === 0) x += between(c.rand, 10, 30) * c.px;
      else y += between(c.rand, -16, 16) * c.px;
      d += `L${r(x)} ${r(y)}`;
    }
    traces += `<path d="${d}"/>`;
    pads += `<circle cx="${r(x)}" cy="${r(y)}" r="${r(2.6 * c.px)}"/>`;
  });
  const paint =
    cover(c.box, `url(#${id})`) +
    `<g filter="url(#${id}-glow)"><g fill="none" stroke="${NEON.blue}" stroke-width="${r(1.6 * c.px)}">${traces}</g><g fill="${NEON.blue}">${pads}</g></g>`;
  return { defs, paint, trim: '#102220', edge: '#020808' };
}

/** @param {FinishContext} c */
function hex(c) {
  const id = `${c.uid}-hex`;
  const rr = 8 * c.px;
  const wdt = Math.sqrt(3) * rr;
  const defs =
    `<pattern id="${id}" width="${r(wdt)}" height="${r(rr * 3)}" patternUnits="userSpaceOnUse">` +
    `<path d="M${r(wdt / 2)} 0L${r(wdt)} ${r(rr / 2)}V${r(rr * 1.5)}L${r(wdt / 2)} ${r(rr * 2)}L0 ${r(rr * 1.5)}V${r(rr / 2)}ZM${r(wdt / 2)} ${r(rr * 2)}V${r(rr * 3)}" fill="none" stroke="${c.accent}" stroke-opacity="0.55" stroke-width="${r(1.2 * c.px)}"/></pattern>`;
  let lit = '';
  scatter(c, 40).forEach(([x, y]) => {
    if (c.rand() < 0.5) lit += `<path d="${polygon(x, y, rr * 0.9, 6, Math.PI / 6)}"/>`;
  });
  const paint =
    cover(c.box, '#101426') +
    `<g fill="${c.accent}" fill-opacity="0.35">${lit}</g>` +
    cover(c.box, `url(#${id})`);
  return { defs, paint, trim: '#161a2c', edge: '#05060c' };
}

/** @param {FinishContext} c */
function marble(c) {
  const id = `${c.uid}-marble`;
  const defs = sweep(c, id, [
    [0, '#fbfaf6'],
    [1, '#d9d5cc'],
  ]);
  let veins = '';
  for (let i = 0; i < 9; i += 1) {
    /** @type {[number, number][]} */
    const pts = [];
    let x = c.box.x - 10;
    let y = between(c.rand, c.box.y, c.box.y + c.box.h);
    while (x < c.box.x + c.box.w + 20) {
      pts.push([x, y]);
      x += between(c.rand, 20, 50) * c.px;
      y += between(c.rand, -14, 14) * c.px;
    }
    const gold = i % 3 === 0;
    veins += `<path d="${smoothOpen(pts)}" fill="none" stroke="${gold ? '#c99a2e' : '#7d818c'}" stroke-width="${r(between(c.rand, 0.8, 2.4) * c.px)}" stroke-opacity="${gold ? 1 : 0.7}"/>`;
  }
  return { defs, paint: cover(c.box, `url(#${id})`) + veins, trim: '#2b2e36', edge: '#3a3d45' };
}

/** @param {FinishContext} c */
function dragon(c) {
  const id = `${c.uid}-scale`;
  const s = 10 * c.px;
  const defs =
    sweep(c, `${id}-base`, [
      [0, '#1d8a5e'],
      [1, '#07301f'],
    ]) +
    `<pattern id="${id}" width="${r(s * 2)}" height="${r(s * 1.4)}" patternUnits="userSpaceOnUse">` +
    `<path d="M0 ${r(s * 1.4)}A${r(s)} ${r(s)} 0 0 1 ${r(s * 2)} ${r(s * 1.4)}M${r(-s)} ${r(s * 0.7)}A${r(s)} ${r(s)} 0 0 1 ${r(s)} ${r(s * 0.7)}M${r(s)} ${r(s * 0.7)}A${r(s)} ${r(s)} 0 0 1 ${r(s * 3)} ${r(s * 0.7)}" fill="none" stroke="#e8c45a" stroke-width="${r(1.4 * c.px)}"/></pattern>`;
  return {
    defs,
    paint: cover(c.box, `url(#${id}-base)`) + cover(c.box, `url(#${id})`),
    trim: '#1e1a10',
    edge: '#031a10',
  };
}

/** @param {FinishContext} c */
function crimson(c) {
  const { x, y, w, h } = c.box;
  const id = `${c.uid}-candy`;
  const defs = sweep(c, id, [
    [0, '#ff5565'],
    [0.4, '#e0001b'],
    [1, '#5c000b'],
  ]);
  const paint =
    cover(c.box, `url(#${id})`) +
    `<path d="M${r(x)} ${r(y + h * 0.62)}H${r(x + w)}M${r(x)} ${r(y + h * 0.7)}H${r(x + w)}" stroke="#111111" stroke-width="${r(2.5 * c.px)}"/>` +
    `<path d="M${r(x)} ${r(y + h * 0.2)}C${r(x + w * 0.3)} ${r(y + h * 0.05)} ${r(x + w * 0.6)} ${r(y + h * 0.3)} ${r(x + w)} ${r(y + h * 0.12)}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="${r(4 * c.px)}"/>`;
  return { defs, paint, trim: '#1e1012', edge: '#2a0006' };
}

/** @param {FinishContext} c */
function sakura(c) {
  const id = `${c.uid}-sakura`;
  const defs = sweep(c, id, [
    [0, '#ffe3ef'],
    [1, '#f08cb8'],
  ]);
  let flowers = '';
  scatter(c, 42).forEach(([x, y]) => {
    const size = between(c.rand, 6, 10) * c.px;
    const rot = between(c.rand, 0, 72);
    let petals = '';
    for (let k = 0; k < 5; k += 1) {
      petals += `<ellipse cx="0" cy="${r(-size)}" rx="${r(size * 0.55)}" ry="${r(size * 0.8)}" transform="rotate(${r(rot + k * 72)})"/>`;
    }
    flowers += `<g transform="translate(${r(x)} ${r(y)})" fill="${c.rand() < 0.5 ? '#ffffff' : '#ff9fc8'}">${petals}<circle r="${r(size * 0.3)}" fill="#d6336c"/></g>`;
  });
  return { defs, paint: cover(c.box, `url(#${id})`) + flowers, trim: '#3a2630', edge: '#8a2c55' };
}

/** @param {FinishContext} c */
function ocean(c) {
  const id = `${c.uid}-ocean`;
  const defs = sweep(c, id, [
    [0, '#35c6f4'],
    [1, '#0a2f66'],
  ]);
  let waves = '';
  const s = 18 * c.px;
  for (let y = c.box.y; y < c.box.y + c.box.h + s; y += s * 0.8) {
    let d = '';
    const shift = between(c.rand, 0, s);
    for (let x = c.box.x - s + shift; x < c.box.x + c.box.w + s; x += s) {
      d += `M${r(x)} ${r(y)}a${r(s / 2)} ${r(s / 2)} 0 0 1 ${r(s)} 0`;
    }
    waves += `<path d="${d}"/>`;
  }
  return {
    defs,
    paint:
      cover(c.box, `url(#${id})`) +
      `<g fill="none" stroke="#e6fbff" stroke-opacity="0.7" stroke-width="${r(1.6 * c.px)}">${waves}</g>`,
    trim: '#11263d',
    edge: '#031431',
  };
}

/** @param {FinishContext} c */
function candy(c) {
  const s = 12 * c.px;
  const id = `${c.uid}-pop`;
  const defs =
    `<pattern id="${id}" width="${r(s * 3)}" height="${r(s * 3)}" patternUnits="userSpaceOnUse" patternTransform="rotate(30)">` +
    `<rect width="${r(s * 3)}" height="${r(s * 3)}" fill="#ff4fa3"/><rect x="${r(s)}" width="${r(s)}" height="${r(s * 3)}" fill="#ffffff"/>` +
    `<rect x="${r(s * 2)}" width="${r(s)}" height="${r(s * 3)}" fill="${NEON.blue}"/>` +
    `<circle cx="${r(s * 0.5)}" cy="${r(s * 1.5)}" r="${r(s * 0.22)}" fill="#ffffff"/></pattern>`;
  return { defs, paint: cover(c.box, `url(#${id})`), trim: '#2b1830', edge: '#3d0a2a' };
}

/** @param {FinishContext} c */
function royal(c) {
  const { x, y, w, h } = c.box;
  const id = `${c.uid}-royal`;
  const defs = sweep(c, id, [
    [0, '#7b2cbf'],
    [0.5, '#4a148c'],
    [1, '#1c0536'],
  ]);
  let filigree = '';
  for (let i = 0; i < 8; i += 1) {
    const cx = x + (w * (i + 0.5)) / 8;
    const cy = y + h * 0.5;
    const rr = between(c.rand, 9, 13) * c.px;
    filigree += `<path d="M${r(cx - rr * 1.8)} ${r(cy)}C${r(cx - rr)} ${r(cy - rr * 1.8)} ${r(cx + rr)} ${r(cy - rr * 1.8)} ${r(cx + rr * 0.6)} ${r(cy - rr * 0.2)}S${r(cx - rr * 0.3)} ${r(cy + rr * 0.3)} ${r(cx)} ${r(cy - rr * 0.4)}M${r(cx - rr * 1.8)} ${r(cy)}C${r(cx - rr)} ${r(cy + rr * 1.8)} ${r(cx + rr)} ${r(cy + rr * 1.8)} ${r(cx + rr * 0.6)} ${r(cy + rr * 0.2)}"/>`;
  }
  const paint =
    cover(c.box, `url(#${id})`) +
    `<g fill="none" stroke="#f2c94c" stroke-width="${r(1.8 * c.px)}">${filigree}</g>` +
    `<path d="M${r(x)} ${r(y + h * 0.12)}H${r(x + w)}M${r(x)} ${r(y + h * 0.88)}H${r(x + w)}" stroke="#f2c94c" stroke-width="${r(2.4 * c.px)}"/>`;
  return { defs, paint, trim: '#1f1426', edge: '#12021f' };
}

/** @param {FinishContext} c */
function walnut(c) {
  const id = `${c.uid}-wood`;
  const defs = sweep(c, id, [
    [0, '#a0612f'],
    [0.5, '#7a4520'],
    [1, '#3e210e'],
  ]);
  let grain = '';
  for (let i = 0; i < 16; i += 1) {
    /** @type {[number, number][]} */
    const pts = [];
    let x = c.box.x - 10;
    let y = c.box.y + (c.box.h * (i + 0.5)) / 16;
    while (x < c.box.x + c.box.w + 20) {
      pts.push([x, y]);
      x += between(c.rand, 30, 60) * c.px;
      y += between(c.rand, -4, 4) * c.px;
    }
    grain += `<path d="${smoothOpen(pts)}" fill="none" stroke="#2b1608" stroke-opacity="0.45" stroke-width="${r(between(c.rand, 0.7, 1.8) * c.px)}"/>`;
  }
  return { defs, paint: cover(c.box, `url(#${id})`) + grain, trim: '#26272d', edge: '#1d0f05' };
}

/**
 * A dyed fabric or lacquer: a three-tone gradient with a faint twill.
 * @param {string} light
 * @param {string} base
 * @param {string} deep
 */
function dye(light, base, deep) {
  /** @param {FinishContext} c */
  return (c) => {
    const id = `${c.uid}-dye`;
    const s = 5 * c.px;
    const defs =
      sweep(
        c,
        id,
        [
          [0, light],
          [0.45, base],
          [1, deep],
        ],
        true,
      ) +
      `<pattern id="${id}-twill" width="${r(s)}" height="${r(s)}" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">` +
      `<rect width="${r(s / 2)}" height="${r(s)}" fill="#000000" fill-opacity="0.1"/></pattern>`;
    return {
      defs,
      paint: cover(c.box, `url(#${id})`) + cover(c.box, `url(#${id}-twill)`),
      trim: '#1a1d26',
      edge: '#07080c',
    };
  };
}

export const FINISHES = {
  jungle: camo(['#3d5a2a', '#1f2e17', '#6b7d3a', '#a59a5c']),
  desert: camo(['#c9a66b', '#8a6b3f', '#e3cfa0', '#5e4a2d']),
  arctic: camo(['#e8edf2', '#9aa8b8', '#c9d3de', '#5f6b7a']),
  urban: digital(['#262b36', '#4a5160', '#7d8596', '#b9c0cc']),
  pixelJungle: digital(['#1e2b16', '#3b5427', '#6c8a3c', '#a8b56a']),
  carbon,
  gold: metal(
    [
      [0, '#7a5410'],
      [0.22, '#ffe27a'],
      [0.42, '#c8911a'],
      [0.6, '#fff3b0'],
      [0.8, '#b07a14'],
      [1, '#5e3d08'],
    ],
    '#6b4a0c',
    '#2a2418',
  ),
  chrome: metal(
    [
      [0, '#ffffff'],
      [0.3, '#9aa3b5'],
      [0.48, '#2a2f3a'],
      [0.62, '#c7cfdd'],
      [0.82, '#ffffff'],
      [1, '#5b6374'],
    ],
    '#3b4250',
    '#1f232b',
  ),
  roseGold: metal(
    [
      [0, '#7a3b36'],
      [0.25, '#ffc9b5'],
      [0.45, '#c77b6b'],
      [0.65, '#ffe4d8'],
      [1, '#6b2f2a'],
    ],
    '#6b2f2a',
    '#2a1d1c',
  ),
  neon,
  flame,
  ice,
  lava,
  toxic,
  galaxy,
  tiger: stripes('#ff9a1f', '#140a05', '#d65200'),
  zebra: stripes('#f4f4f4', '#111111', '#bdbdbd'),
  hazard,
  circuit,
  hex,
  marble,
  dragon,
  crimson,
  sakura,
  ocean,
  candy,
  royal,
  walnut,
  brass: metal(
    [
      [0, '#5c3a12'],
      [0.25, '#f0c070'],
      [0.45, '#a8702a'],
      [0.7, '#ffd98a'],
      [1, '#4a2c0c'],
    ],
    '#4a2c0c',
    '#2a2016',
  ),
  violet: dye('#c77dff', '#7b2cbf', '#2d0a4e'),
  olive: dye('#9aa35a', '#5c6b2e', '#242b10'),
  denim: dye('#7fa8e0', '#3a64a8', '#13264a'),
  snow: dye('#ffffff', '#dfe7f2', '#8d9bb0'),
  teal: dye('#7ff5e8', '#1aa89a', '#06403a'),
  hiVis: dye('#ffb066', '#ff6600', '#8a2a00'),
  bone: dye('#fffbea', '#e6dcc0', '#8c7f5e'),
  scarlet: dye('#ff7a7a', '#d0101e', '#4a0006'),
};

/** @typedef {keyof typeof FINISHES} FinishName */
