import path from 'node:path';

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
 * @property {'palette' | 'truecolour' | 'lossy'} mode `lossy` is for WebP files only
 * @property {number} [colours] palette size (2–256)
 * @property {number} [quality] quantiser quality, or for `lossy` the WebP quality (0–100)
 * @property {number} [dither] Floyd–Steinberg strength (0–1)
 */

/** @typedef {'png' | 'webp'} Format */

/**
 * The format a picture is written in, told by its file name.
 * @param {string} file
 * @returns {Format}
 */
export function formatOf(file) {
  const ext = path.extname(file).toLowerCase();
  if (ext === '.png') return 'png';
  if (ext === '.webp') return 'webp';
  throw new Error(`${file}: pictures are written as .png or .webp, not "${ext}"`);
}

/**
 * Compresses a rendered PNG. Palette pictures go through libimagequant; true-colour ones are
 * only recompressed.
 * @param {Buffer} png
 * @param {Encoding} encoding
 * @returns {Promise<Buffer>}
 */
export async function encodePng(png, encoding) {
  if (encoding.mode === 'lossy') throw new Error('a PNG is never lossy: use a .webp file');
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
 * Compresses a rendered PNG into a WebP file. Palette and true-colour pictures are stored
 * losslessly, a palette one with exactly the pixels its PNG would have, in fewer bytes. Lossy is
 * for big soft pictures: it keeps their gradients smoother than a palette does, in a fraction of
 * the bytes.
 * @param {Buffer} png
 * @param {Encoding} encoding
 * @returns {Promise<Buffer>}
 */
async function encodeWebp(png, encoding) {
  if (encoding.mode === 'lossy') {
    return sharp(png)
      .webp({
        quality: encoding.quality ?? 85,
        effort: 6,
        smartSubsample: true,
        smartDeblock: true,
      })
      .toBuffer();
  }
  const pixels = encoding.mode === 'palette' ? await encodePng(png, encoding) : png;
  return sharp(pixels).webp({ lossless: true, effort: 6 }).toBuffer();
}

/**
 * Compresses a rendered PNG into the format its file name asks for.
 * @param {Buffer} png
 * @param {Encoding} encoding
 * @param {Format} format
 * @returns {Promise<Buffer>}
 */
export function encodePicture(png, encoding, format) {
  return format === 'webp' ? encodeWebp(png, encoding) : encodePng(png, encoding);
}

/**
 * A compressed picture as PNG, for the contact sheet: its renderer reads no WebP.
 * @param {Buffer} bytes
 * @param {Format} format
 * @returns {Promise<Buffer>}
 */
export async function asPng(bytes, format) {
  return format === 'png' ? bytes : sharp(bytes).png({ compressionLevel: 1 }).toBuffer();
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
 * Pixel size of a PNG, WebP or GIF.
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
