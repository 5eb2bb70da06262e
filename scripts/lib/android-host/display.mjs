/**
 * The stand-in phone's display: its window in physical pixels at a density, as Android's
 * `DisplayMetrics` holds it. React Native's `DeviceInfo` module hands the pixels and the density
 * to JavaScript, where `Dimensions` divides one by the other; the host's layout events take the
 * same quotient, as Fabric lays the root out at the window's pixels over the density.
 */

/** A Pixel-like phone: 420 dpi, so that a width in dp need not be a whole number of pixels. */
export const DENSITY = 2.625;
export const PHONE_WINDOW = { width: 360, height: 800 };

/** The window React Native's `DeviceInfo` reports, in a display's own pixels. */
function physical({ width, height }, scale, fontScale) {
  return {
    width: Math.round(width * scale),
    height: Math.round(height * scale),
    scale,
    fontScale,
    densityDpi: scale * 160,
  };
}

/**
 * @param {{ width: number, height: number }} window in dp
 * @param {{ scale?: number, fontScale?: number }} [options]
 */
export function createDisplay(window = PHONE_WINDOW, { scale = DENSITY, fontScale = 1 } = {}) {
  let pixels = physical(window, scale, fontScale);
  return {
    /**
     * What `DeviceInfo` sends, at start (its `Dimensions` constant) and with each
     * `didUpdateDimensions`: the window and, edge to edge, the screen it fills.
     */
    metrics: () => ({ windowPhysicalPixels: { ...pixels }, screenPhysicalPixels: { ...pixels } }),
    /** The window in dp, as `Dimensions` and the layout of the root see it. */
    window: () => ({
      width: pixels.width / pixels.scale,
      height: pixels.height / pixels.scale,
      scale: pixels.scale,
      fontScale: pixels.fontScale,
    }),
    /** The window takes a new size in dp (a fold opened, split screen, a tablet turned). */
    resize(next) {
      pixels = physical(next, pixels.scale, pixels.fontScale);
    },
  };
}

/** "360x800" as a window in dp; undefined for anything else. */
export function parseWindow(text) {
  const match = /^(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)$/.exec(text.trim());
  return match ? { width: Number(match[1]), height: Number(match[2]) } : undefined;
}

/** The walk with a resize: it opens Spin To Win on a phone, the window widens and comes back. */
export const RESIZE_PLAN = '360x800>900x600>360x800';

/**
 * The walks a run makes, from `--windows`: a comma-separated list of windows in dp ("900x600"),
 * each one walk started at that window. A walk may resize its window on the Spin To Win screen:
 * "360x800>900x600" starts at the first and resizes to each next one in turn; "resize" stands for
 * `RESIZE_PLAN`. Throws on anything else, naming it.
 * @returns {{ name: string, start: { width: number, height: number }, resizes: { width: number, height: number }[] }[]}
 */
export function parseWindowPlans(text) {
  return text.split(',').map((item) => {
    const name = item.trim();
    const windows = (name === 'resize' ? RESIZE_PLAN : name).split('>').map(parseWindow);
    if (name === '' || windows.some((window) => !window)) {
      throw new Error(
        `--windows: "${name}" is not a window like 360x800, a chain like ${RESIZE_PLAN}, or "resize"`,
      );
    }
    const [start, ...resizes] = windows;
    return { name, start, resizes };
  });
}

/** A window in dp as the run prints it. */
export function describeWindow({ width, height }) {
  const dp = (value) => String(Math.round(value * 100) / 100);
  return `${dp(width)} × ${dp(height)} dp`;
}
