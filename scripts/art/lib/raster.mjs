import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

// Pin libvips to one thread so palette quantisation never depends on scheduling.
sharp.concurrency(1);
sharp.cache(false);

/**
 * Rasterises an SVG document at its own pixel size. No system fonts are read: every picture
 * draws its letters as paths, so the result is the same on every machine.
 * @param {string} svg
 * @param {string[]} [fontFiles] font files for the few sheets that set real text
 * @returns {Buffer} RGBA PNG
 */
export function renderSvg(svg, fontFiles = []) {
  const resvg = new Resvg(svg, {
    font: {
      loadSystemFonts: false,
      fontFiles,
      defaultFontFamily: fontFiles.length ? 'Montserrat' : '',
    },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return resvg.render().asPng();
}

/**
 * @typedef {object} Encoding
 * @property {'palette' | 'truecolour'} mode
 * @property {number} [colours] palette size (2–256)
 * @property {number} [quality] quantiser quality (0–100)
 * @property {number} [dither] Floyd–Steinberg strength (0–1)
 */

/**
 * Compresses a rendered PNG. Palette pictures go through libimagequant; true-colour ones are
 * only recompressed.
 * @param {Buffer} png
 * @param {Encoding} encoding
 * @returns {Promise<Buffer>}
 */
export async function encodePng(png, encoding) {
  const base = { compressionLevel: 9, adaptiveFiltering: true, effort: 10 };
  const options =
    encoding.mode === 'palette'
      ? {
          ...base,
          palette: true,
          colours: encoding.colours ?? 256,
          quality: encoding.quality ?? 90,
          dither: encoding.dither ?? 1,
        }
      : { ...base, palette: false };
  return sharp(png).png(options).toBuffer();
}

/**
 * Peak signal-to-noise ratio of `encoded` against `reference` over RGB premultiplied by alpha,
 * in dB; Infinity when identical. It flags a palette that lost too much.
 * @param {Buffer} reference
 * @param {Buffer} encoded
 * @returns {Promise<number>}
 */
export async function psnr(reference, encoded) {
  const [a, b] = await Promise.all(
    [reference, encoded].map((buf) =>
      sharp(buf).ensureAlpha().raw().toBuffer({ resolveWithObject: true }),
    ),
  );
  const pa = a.data;
  const pb = b.data;
  let sum = 0;
  for (let i = 0; i < pa.length; i += 4) {
    const aa = pa[i + 3] / 255;
    const ab = pb[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) {
      const d = pa[i + c] * aa - pb[i + c] * ab;
      sum += d * d;
    }
    const da = pa[i + 3] - pb[i + 3];
    sum += da * da;
  }
  const mse = sum / ((pa.length / 4) * 4);
  return mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
}

/**
 * Pixel size of a PNG or GIF.
 * @param {Buffer} buf
 * @returns {Promise<{ width: number, height: number }>}
 */
export async function imageSize(buf) {
  const { width, height } = await sharp(buf).metadata();
  return { width: width ?? 0, height: height ?? 0 };
}

/**
 * Bounding box of the shapes in an SVG fragment, in its own units; used to centre items.
 * @param {string} fragment
 * @param {number} width board width
 * @param {number} height board height
 * @returns {{ x: number, y: number, width: number, height: number }}
 */
export function measure(fragment, width, height) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${fragment}</svg>`;
  const bbox = new Resvg(svg, { font: { loadSystemFonts: false } }).getBBox();
  if (!bbox) throw new Error('empty item: nothing to measure');
  return { x: bbox.x, y: bbox.y, width: bbox.width, height: bbox.height };
}
