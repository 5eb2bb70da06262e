#!/usr/bin/env node
/**
 * Writes the compressed copies beside the files of an exported web build (which, and how:
 * lib/compressed-copies.mjs):
 *
 *   node scripts/precompress.mjs [dir]        (dir: dist)
 */
import './lib/project-node.mjs';

import { ENCODINGS, precompress } from './lib/compressed-copies.mjs';

async function main() {
  const dir = process.argv[2] ?? 'dist';
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  try {
    const totals = await precompress(dir);
    const encoded = ENCODINGS.map(({ name }) => `${name} ${kib(totals[name])}`).join(', ');
    console.log(`precompress: ${totals.files} files in ${dir}, ${kib(totals.bytes)} → ${encoded}`);
  } catch (error) {
    console.error(`precompress: could not compress the files of ${dir}: ${error.message}`);
    process.exitCode = 1;
  }
}

main();
