import { r } from './svg.mjs';

/**
 * Rounded rectangle as a path.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} [rr] corner radius
 */
export function box(x, y, w, h, rr = 0) {
  const k = Math.min(rr, w / 2, h / 2);
  if (k <= 0) return `M${r(x)} ${r(y)}H${r(x + w)}V${r(y + h)}H${r(x)}Z`;
  return (
    `M${r(x + k)} ${r(y)}H${r(x + w - k)}A${r(k)} ${r(k)} 0 0 1 ${r(x + w)} ${r(y + k)}` +
    `V${r(y + h - k)}A${r(k)} ${r(k)} 0 0 1 ${r(x + w - k)} ${r(y + h)}` +
    `H${r(x + k)}A${r(k)} ${r(k)} 0 0 1 ${r(x)} ${r(y + h - k)}V${r(y + k)}A${r(k)} ${r(k)} 0 0 1 ${r(x + k)} ${r(y)}Z`
  );
}

/**
 * Closed polygon through points.
 * @param {...[number, number]} pts
 */
export function poly(...pts) {
  return `M${pts.map(([x, y]) => `${r(x)} ${r(y)}`).join('L')}Z`;
}

/**
 * Circle as a path.
 * @param {number} cx
 * @param {number} cy
 * @param {number} rr
 */
export function disc(cx, cy, rr) {
  return `M${r(cx - rr)} ${r(cy)}a${r(rr)} ${r(rr)} 0 1 0 ${r(rr * 2)} 0a${r(rr)} ${r(rr)} 0 1 0 ${r(-rr * 2)} 0Z`;
}

/**
 * Row of evenly spaced rounded slots (vents, ribs, flutes).
 * @param {number} x first slot's left
 * @param {number} y
 * @param {number} w slot width
 * @param {number} h slot height
 * @param {number} count
 * @param {number} gap distance from one slot's left to the next
 */
export function slots(x, y, w, h, count, gap) {
  let d = '';
  for (let i = 0; i < count; i += 1) d += box(x + i * gap, y, w, h, Math.min(w, h) / 2);
  return d;
}

/**
 * Column of evenly spaced rounded slots (flutes, grooves, grip ribs).
 * @param {number} x
 * @param {number} y first slot's top
 * @param {number} w
 * @param {number} h
 * @param {number} count
 * @param {number} gap distance from one slot's top to the next
 */
export function stack(x, y, w, h, count, gap) {
  let d = '';
  for (let i = 0; i < count; i += 1) d += box(x, y + i * gap, w, h, Math.min(w, h) / 2);
  return d;
}

/**
 * A straight tube between two points, as a closed outline with round ends.
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 * @param {number} width
 */
export function tube(x1, y1, x2, y2, width) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * (width / 2);
  const ny = ((x2 - x1) / len) * (width / 2);
  const k = width / 2;
  return (
    `M${r(x1 + nx)} ${r(y1 + ny)}L${r(x2 + nx)} ${r(y2 + ny)}` +
    `A${r(k)} ${r(k)} 0 0 0 ${r(x2 - nx)} ${r(y2 - ny)}L${r(x1 - nx)} ${r(y1 - ny)}` +
    `A${r(k)} ${r(k)} 0 0 0 ${r(x1 + nx)} ${r(y1 + ny)}Z`
  );
}

/**
 * Tread blocks round a tyre.
 * @param {number} cx
 * @param {number} cy
 * @param {number} radius outer radius
 * @param {number} count
 * @param {number} depth
 */
export function tread(cx, cy, radius, count, depth) {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const a = (i / count) * Math.PI * 2;
    const b = a + (Math.PI / count) * 0.9;
    const p = (ang, rr) => `${r(cx + Math.cos(ang) * rr)} ${r(cy + Math.sin(ang) * rr)}`;
    d += `M${p(a, radius - depth)}L${p(a, radius + 1)}L${p(b, radius + 1)}L${p(b, radius - depth)}Z`;
  }
  return d;
}
