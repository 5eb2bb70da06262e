import { createRequire } from 'node:module';

import { renderSvg } from './raster.mjs';
import { INK, NEON, svgDoc } from './svg.mjs';

const require = createRequire(import.meta.url);
const FONT =
  require.resolve('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf');

const COLS = 8;
const TILE = 190;
const LABEL = 30;
const PAD = 16;
const HEADING = 52;

/**
 * @typedef {{ name: string, group: string, png: Buffer }} SheetEntry
 */

/** @param {string} s */
function escape(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/**
 * One sheet of every picture, grouped under headings, each tile labelled with its file name.
 * Text is set in the Montserrat file shipped with the app's fonts, so the sheet renders the
 * same everywhere.
 * @param {SheetEntry[]} entries in display order
 * @returns {Buffer} PNG
 */
export function contactSheet(entries) {
  const width = PAD + COLS * (TILE + PAD);
  /** @type {Map<string, SheetEntry[]>} */
  const groups = new Map();
  for (const e of entries) groups.set(e.group, [...(groups.get(e.group) ?? []), e]);
  let y = 96;
  let body = '';
  for (const [group, list] of groups) {
    body += `<text x="${PAD}" y="${y + 34}" font-family="Montserrat" font-size="24" fill="${NEON.blue}">${escape(group.toUpperCase())}</text>`;
    y += HEADING;
    list.forEach((e, i) => {
      const x = PAD + (i % COLS) * (TILE + PAD);
      const ty = y + Math.floor(i / COLS) * (TILE + LABEL + PAD);
      const uri = `data:image/png;base64,${e.png.toString('base64')}`;
      body +=
        `<rect x="${x}" y="${ty}" width="${TILE}" height="${TILE}" rx="12" fill="#232838"/>` +
        `<image x="${x + 6}" y="${ty + 6}" width="${TILE - 12}" height="${TILE - 12}" preserveAspectRatio="xMidYMid meet" href="${uri}"/>` +
        `<text x="${x + TILE / 2}" y="${ty + TILE + 21}" text-anchor="middle" font-family="Montserrat" font-size="13" fill="#c9d1ea">${escape(e.name)}</text>`;
    });
    y += Math.ceil(list.length / COLS) * (TILE + LABEL + PAD) + 8;
  }
  const height = y + PAD;
  const title =
    `<text x="${PAD}" y="58" font-family="Montserrat" font-size="34" fill="#ffffff">Gravlox — packaged pictures</text>` +
    `<rect x="${PAD}" y="72" width="180" height="4" rx="2" fill="${NEON.purple}"/>`;
  return renderSvg(
    svgDoc(
      width,
      height,
      `<rect width="${width}" height="${height}" fill="${INK.night}"/>` + title + body,
    ),
    [FONT],
  );
}
