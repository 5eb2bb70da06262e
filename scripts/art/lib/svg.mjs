/** The five neon accents of the app, and the dark inks every picture is built on. */
export const NEON = {
  blue: '#4deeea',
  green: '#74ee15',
  yellow: '#ffe700',
  purple: '#f000ff',
  orange: '#ff6600',
};

export const INK = {
  night: '#0b0d14',
  deep: '#121626',
  slate: '#1c2236',
};

/**
 * Rounds coordinates so that SVG text stays short and stable.
 * @param {number} n
 */
export function r(n) {
  return Math.round(n * 100) / 100;
}

/**
 * A complete SVG document.
 * @param {number} width
 * @param {number} height
 * @param {string} body
 * @param {string} [defs]
 * @param {string} [viewBox] defaults to the pixel size
 */
export function svgDoc(width, height, body, defs = '', viewBox = `0 0 ${width} ${height}`) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="${viewBox}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/**
 * A soft coloured halo around whatever uses it.
 * @param {string} id
 * @param {string} colour
 * @param {number} blur standard deviation in user units
 * @param {number} [strength] opacity of the halo
 */
export function glowFilter(id, colour, blur, strength = 0.9) {
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%" color-interpolation-filters="sRGB">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${blur}" result="b"/>` +
    `<feFlood flood-color="${colour}" flood-opacity="${strength}"/>` +
    `<feComposite in2="b" operator="in" result="g"/>` +
    `<feMerge><feMergeNode in="g"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`
  );
}

/**
 * A blur filter for light blobs and shadows.
 * @param {string} id
 * @param {number} blur
 */
export function blurFilter(id, blur) {
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%" color-interpolation-filters="sRGB">` +
    `<feGaussianBlur stdDeviation="${blur}"/></filter>`
  );
}

/**
 * @param {string} id
 * @param {[number, string, number?][]} stops offset 0–1, colour, opacity
 * @param {[number, number, number, number]} [line] x1 y1 x2 y2 as fractions of the box
 */
export function linear(id, stops, line = [0, 0, 0, 1]) {
  const [x1, y1, x2, y2] = line;
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</linearGradient>`
  );
}

/**
 * A linear gradient laid out in the user space of the element that uses it.
 * @param {string} id
 * @param {[number, string, number?][]} stops
 * @param {[number, number, number, number]} line x1 y1 x2 y2 in user units
 */
export function linearUser(id, stops, line) {
  const [x1, y1, x2, y2] = line;
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</linearGradient>`
  );
}

/**
 * @param {string} id
 * @param {[number, string, number?][]} stops
 * @param {[number, number, number]} [circle] cx cy r as fractions of the box
 */
export function radial(id, stops, circle = [0.5, 0.5, 0.5]) {
  const [cx, cy, rr] = circle;
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${rr}">` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</radialGradient>`
  );
}

/**
 * A closed smooth blob through points spread round a centre (Catmull–Rom turned into cubic
 * Béziers).
 * @param {[number, number][]} pts
 */
export function smoothClosed(pts) {
  const n = pts.length;
  let d = `M${r(pts[0][0])} ${r(pts[0][1])}`;
  for (let i = 0; i < n; i += 1) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r(c1[0])} ${r(c1[1])} ${r(c2[0])} ${r(c2[1])} ${r(p2[0])} ${r(p2[1])}`;
  }
  return `${d}Z`;
}

/**
 * A smooth open curve through points.
 * @param {[number, number][]} pts
 */
export function smoothOpen(pts) {
  let d = `M${r(pts[0][0])} ${r(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i += 1) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r(c1[0])} ${r(c1[1])} ${r(c2[0])} ${r(c2[1])} ${r(p2[0])} ${r(p2[1])}`;
  }
  return d;
}

/**
 * A random blob of about `size` around (cx, cy).
 * @param {() => number} rand
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {number} [stretch] horizontal stretch
 */
export function blob(rand, cx, cy, size, stretch = 1) {
  const n = 7;
  /** @type {[number, number][]} */
  const pts = [];
  for (let i = 0; i < n; i += 1) {
    const a = (i / n) * Math.PI * 2;
    const rr = size * (0.55 + rand() * 0.6);
    pts.push([cx + Math.cos(a) * rr * stretch, cy + Math.sin(a) * rr]);
  }
  return smoothClosed(pts);
}

/**
 * Regular polygon points.
 * @param {number} cx
 * @param {number} cy
 * @param {number} radius
 * @param {number} sides
 * @param {number} [rotation] radians
 */
export function polygon(cx, cy, radius, sides, rotation = 0) {
  const pts = [];
  for (let i = 0; i < sides; i += 1) {
    const a = rotation + (i / sides) * Math.PI * 2;
    pts.push(`${r(cx + Math.cos(a) * radius)} ${r(cy + Math.sin(a) * radius)}`);
  }
  return `M${pts.join('L')}Z`;
}

/**
 * Star points.
 * @param {number} cx
 * @param {number} cy
 * @param {number} outer
 * @param {number} inner
 * @param {number} [points]
 */
export function star(cx, cy, outer, inner, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i += 1) {
    const a = -Math.PI / 2 + (i / (points * 2)) * Math.PI * 2;
    const rr = i % 2 === 0 ? outer : inner;
    pts.push(`${r(cx + Math.cos(a) * rr)} ${r(cy + Math.sin(a) * rr)}`);
  }
  return `M${pts.join('L')}Z`;
}
