#!/usr/bin/env node
// Writes every packaged picture of the app from the vector compositions in this folder, then a
// contact sheet and a budget table. Exits with 1 when a budget is broken. Same input, same bytes.
import '../lib/project-node.mjs';
import { mkdir, readdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { contactSheet } from './lib/contact-sheet.mjs';
import {
  asPng,
  encodePicture,
  encodePng,
  formatOf,
  imageSize,
  psnr,
  renderSvg,
} from './lib/raster.mjs';
import { brandPictures } from './pictures/brand.mjs';
import { cardPictures } from './pictures/cards.mjs';
import { categoryPictures } from './pictures/categories.mjs';
import { outfitPictures } from './pictures/outfits.mjs';
import { partyAnimation } from './pictures/party.mjs';
import { tokenPictures } from './pictures/tokens.mjs';
import { vehiclePictures } from './pictures/vehicles.mjs';
import { weaponPictures } from './pictures/weapons.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ASSETS = 'src/assets';
const SHEET = 'art/contact-sheet.png';

const KB = 1024;
const BUDGET = {
  skinMinSide: 384,
  skinMaxBytes: 40 * KB,
  totalMaxBytes: 3 * KB * KB,
  gifMaxBytes: 400 * KB,
  /** Below this the compression has visibly lost the picture (banding, wrong tones). */
  minPsnr: 38,
};

/**
 * @typedef {object} Row
 * @property {string} path
 * @property {number} width
 * @property {number} height
 * @property {number} bytes
 * @property {number | null} quality PSNR of the compressed file against the render, dB
 * @property {string[]} faults
 */

/**
 * @param {string} rel
 * @param {Buffer} bytes
 */
async function save(rel, bytes) {
  const abs = path.join(ROOT, rel);
  await mkdir(path.dirname(abs), { recursive: true });
  await writeFile(abs, bytes);
}

/**
 * Every file below a folder, as paths relative to the project root, sorted.
 * @param {string} rel
 * @returns {Promise<string[]>}
 */
async function listFiles(rel) {
  const entries = await readdir(path.join(ROOT, rel), { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) =>
      e.isDirectory() ? listFiles(`${rel}/${e.name}`) : Promise.resolve([`${rel}/${e.name}`]),
    ),
  );
  return nested.flat().sort();
}

/** @param {number} n */
const kb = (n) => `${(n / KB).toFixed(1)} KB`;

/** @param {Row[]} rows @param {number} total @param {string[]} strangers */
function printTable(rows, total, strangers) {
  const w = Math.max(...rows.map((r) => r.path.length), 24);
  const line = (a, b, c, d, e) =>
    `${a.padEnd(w)}  ${b.padStart(11)}  ${c.padStart(10)}  ${d.padStart(8)}  ${e}`;
  console.log(line('picture', 'pixels', 'size', 'quality', 'status'));
  console.log('-'.repeat(w + 48));
  for (const r of rows) {
    const q =
      r.quality === null
        ? '—'
        : Number.isFinite(r.quality)
          ? `${r.quality.toFixed(1)} dB`
          : 'exact';
    console.log(
      line(
        r.path,
        `${r.width}×${r.height}`,
        kb(r.bytes),
        q,
        r.faults.length ? `FAIL ${r.faults.join('; ')}` : 'ok',
      ),
    );
  }
  for (const s of strangers)
    console.log(`${s.padEnd(w)}  (not written by this script; counted in the total)`);
  console.log('-'.repeat(w + 48));
  const skins = rows.filter(
    (r) =>
      r.path.includes('/weapon/') || r.path.includes('/vehicule/') || r.path.includes('/outfits/'),
  );
  console.log(
    `skin pictures: ${skins.length}, largest ${kb(Math.max(...skins.map((r) => r.bytes)))} (≤ ${kb(BUDGET.skinMaxBytes)}), smallest side ${Math.min(...skins.map((r) => Math.max(r.width, r.height)))} px (≥ ${BUDGET.skinMinSide} px)`,
  );
  console.log(`all packaged pictures: ${kb(total)} of ${kb(BUDGET.totalMaxBytes)}`);
}

async function main() {
  const stills = [
    ...brandPictures(),
    ...tokenPictures(),
    ...cardPictures(),
    ...categoryPictures(),
    ...vehiclePictures(),
    ...weaponPictures(),
    ...outfitPictures(),
  ];
  const party = partyAnimation();
  /** @type {Row[]} */
  const rows = [];
  /** @type {import('./lib/contact-sheet.mjs').SheetEntry[]} */
  const sheet = [];

  for (const pic of stills) {
    const rendered = renderSvg(pic.svg());
    const format = formatOf(pic.path);
    const bytes = await encodePicture(rendered, pic.encoding, format);
    await save(pic.path, bytes);
    const { width, height } = await imageSize(bytes);
    const quality = await psnr(rendered, bytes);
    const faults = [];
    if (quality < BUDGET.minPsnr) faults.push(`quality under ${BUDGET.minPsnr} dB`);
    if (pic.skin && Math.max(width, height) < BUDGET.skinMinSide)
      faults.push(`long side under ${BUDGET.skinMinSide} px`);
    if (pic.skin && bytes.length > BUDGET.skinMaxBytes)
      faults.push(`over ${kb(BUDGET.skinMaxBytes)}`);
    rows.push({ path: pic.path, width, height, bytes: bytes.length, quality, faults });
    sheet.push({
      name: pic.path.slice(ASSETS.length + 1),
      group: pic.group,
      png: await asPng(bytes, format),
    });
  }

  const gif = await party.bytes();
  await save(party.path, gif);
  const gifSize = await imageSize(gif);
  rows.push({
    path: party.path,
    ...gifSize,
    bytes: gif.length,
    quality: null,
    faults: gif.length > BUDGET.gifMaxBytes ? [`over ${kb(BUDGET.gifMaxBytes)}`] : [],
  });
  const poster = await encodePng(renderSvg(party.poster()), {
    mode: 'palette',
    quality: 90,
    dither: 0,
  });
  sheet.push({
    name: `${party.path.slice(ASSETS.length + 1)} (first frame)`,
    group: party.group,
    png: poster,
  });

  await save(
    SHEET,
    await encodePng(contactSheet(sheet), { mode: 'palette', quality: 90, dither: 0 }),
  );

  const written = new Set(rows.map((r) => r.path));
  const files = await listFiles(ASSETS);
  const strangers = files.filter((f) => !written.has(f));
  const sizes = await Promise.all(files.map(async (f) => (await stat(path.join(ROOT, f))).size));
  const total = sizes.reduce((a, b) => a + b, 0);

  printTable(rows, total, strangers);
  console.log(`contact sheet: ${SHEET}`);
  const broken =
    rows.filter((r) => r.faults.length).length + (total > BUDGET.totalMaxBytes ? 1 : 0);
  if (total > BUDGET.totalMaxBytes)
    console.error(`FAIL all packaged pictures exceed ${kb(BUDGET.totalMaxBytes)}`);
  if (broken) {
    console.error(`${broken} budget(s) broken`);
    process.exitCode = 1;
  }
}

main().catch((err) => {
  console.error('art generation failed:', err);
  process.exitCode = 1;
});
