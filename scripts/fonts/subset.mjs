#!/usr/bin/env node
/**
 * Cuts the installed fonts down to what the app draws (scripts/fonts/glyphs.mjs) and writes
 * them under src/assets/fonts/: TrueType for Android, WOFF2 for the browser, and the icon sets'
 * glyph maps (name → code point) the app's icon components are built from.
 * Usage: npm run fonts
 */
import '../lib/project-node.mjs';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { ICON_SETS, TEXT_FONT } from './glyphs.mjs';

const require = createRequire(import.meta.url);
const out = fileURLToPath(new URL('../../src/assets/fonts/', import.meta.url));
mkdirSync(out, { recursive: true });

async function writeSubset(name, fontModule, characters) {
  const source = readFileSync(require.resolve(fontModule));
  for (const [format, extension] of [
    ['truetype', 'ttf'],
    ['woff2', 'woff2'],
  ]) {
    const cut = await subsetFont(source, characters, { targetFormat: format });
    writeFileSync(join(out, `${name}.${extension}`), cut);
    console.log(`${name}.${extension}: ${cut.length} bytes (from ${source.length})`);
  }
}

const glyphMaps = {};
for (const [setName, set] of Object.entries(ICON_SETS)) {
  const fullMap = JSON.parse(readFileSync(require.resolve(set.glyphMap), 'utf8'));
  const missing = set.names.filter((name) => !(name in fullMap));
  if (missing.length > 0) {
    console.error(`No glyph named ${missing.join(', ')} in the ${setName} icon set.`);
    process.exit(1);
  }
  glyphMaps[setName] = Object.fromEntries(set.names.map((name) => [name, fullMap[name]]));
  const characters = set.names.map((name) => String.fromCodePoint(fullMap[name])).join('');
  await writeSubset(`${setName}-icons`, set.font, characters);
}
writeFileSync(join(out, 'iconGlyphs.json'), `${JSON.stringify(glyphMaps, null, 2)}\n`);
await writeSubset('montserrat-bold', TEXT_FONT.font, TEXT_FONT.characters);
