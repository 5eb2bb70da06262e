/** A colour as red, green, blue (0 … 255) and alpha (0 … 1). */
type Rgba = readonly [number, number, number, number];

/** The gamma the animation kit blends colours under. */
const GAMMA = 2.2;
const OPAQUE_BLACK: Rgba = [0, 0, 0, 1];

/** `#rrggbb` or `rgb(…)` / `rgba(…)`; anything else is logged and taken as black. */
function parse(color: string): Rgba {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  const functional =
    /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (functional) {
    const [, r, g, b, a] = functional;
    // The animation kit holds an alpha in 255ths.
    return [
      Number(r),
      Number(g),
      Number(b),
      a === undefined ? 1 : Math.round(Number(a) * 255) / 255,
    ];
  }
  console.error(`Colour not understood, blended as black: ${color}`);
  return OPAQUE_BLACK;
}

const mix = (a: number, b: number, share: number) => a + (b - a) * share;

/** The colour `share` (0 … 1) of the way from `from` to `to`, as the phone's animation kit blends. */
export function blendColor(share: number, from: string, to: string): string {
  const s = Math.min(Math.max(share, 0), 1);
  const start = parse(from);
  const end = parse(to);
  const channel = (i: number) =>
    Math.round(mix((start[i] / 255) ** GAMMA, (end[i] / 255) ** GAMMA, s) ** (1 / GAMMA) * 255);
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${mix(start[3], end[3], s)})`;
}
