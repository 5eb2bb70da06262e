#!/usr/bin/env node
/**
 * Writes the licence notices of every third-party package that the Android and the browser
 * bundles contain to src/assets/licences/notices.json, which the app's "Open-source licences"
 * page shows. Both bundles are exported as the release builds make them, with source maps, into
 * a temporary folder; the packages are read from the maps (bundled-packages.mjs), and each one's
 * name, version and licence id from its package.json, its notice from the licence and notice
 * files at the top of its folder (`noticeFrom` names them). A package that ships none takes the
 * text of the package notice-rules.mjs names for it, once checked; else it is written with the
 * sentence NO_NOTICE and `noticeFrom` null, and reported, and the run fails, unless its licence
 * asks for no notice (NO_NOTICE_NEEDED).
 * Usage: npm run licences
 */
import '../lib/project-node.mjs';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundledPackages, licenceId, noticeFiles } from './bundled-packages.mjs';
import { NO_NOTICE, NO_NOTICE_NEEDED, sameLicenceAs } from './notice-rules.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const OUT = join(ROOT, 'src', 'assets', 'licences', 'notices.json');
const PLATFORMS = ['android', 'web'];

/** Exports `platform`'s bundle with source maps into `dir` and gives back its parsed maps. */
function exportMaps(platform, dir) {
  const args = ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', dir];
  if (platform === 'android') args.push('--no-bytecode');
  const run = spawnSync('npx', args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error(`npx ${args.join(' ')} exited with ${run.status}`);
  const jsDir = join(dir, '_expo', 'static', 'js', platform);
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.map'))
    .map((name) => JSON.parse(readFileSync(join(jsDir, name), 'utf8')));
}

/** The notice text of a package folder: its files, each headed by its name when there are several. */
function noticeText(folder, files) {
  const texts = files.map((file) => readFileSync(join(folder, file), 'utf8').trim());
  if (texts.length === 1) return texts[0];
  return files.map((file, i) => `${file}\n\n${texts[i]}`).join('\n\n');
}

/** Whether a file under `folder` (its sources, not node_modules) holds `line`. */
function statesLine(folder, line) {
  return readdirSync(folder, { recursive: true, withFileTypes: true }).some(
    (entry) =>
      entry.isFile() &&
      /\.(js|mjs|cjs|flow|ts)$/.test(entry.name) &&
      !relative(folder, entry.parentPath).split(sep).includes('node_modules') &&
      readFileSync(join(entry.parentPath, entry.name), 'utf8').includes(line),
  );
}

const requireHere = createRequire(join(ROOT, 'package.json'));

/**
 * The notice of a package that ships no file, from the package sameLicenceAs names: its text and
 * where it comes from, or null when there is none or it does not hold.
 */
function borrowedNotice({ name, licence, folder }) {
  const lenderName = sameLicenceAs(name);
  if (!lenderName) return null;
  const lenderFolder = dirname(requireHere.resolve(`${lenderName}/package.json`));
  const lender = JSON.parse(readFileSync(join(lenderFolder, 'package.json'), 'utf8'));
  const files = noticeFiles(lenderFolder);
  if (files.length === 0 || licenceId(lender) !== licence) return null;
  const text = noticeText(lenderFolder, files);
  const copyright = text.split('\n').find((line) => line.startsWith('Copyright'));
  if (!copyright || !statesLine(folder, copyright)) return null;
  return { text, noticeFrom: `${lender.name} ${lender.version}: ${files.join(', ')}` };
}

/** A package's entry in the notices. */
function noticeOf(found) {
  const { name, version, licence, folder, bundles } = found;
  const files = noticeFiles(folder);
  const notice =
    files.length > 0
      ? { text: noticeText(folder, files), noticeFrom: files.join(', ') }
      : borrowedNotice(found);
  if (!notice && !NO_NOTICE_NEEDED.includes(licence)) {
    console.error(`${name} ${version} (${licence ?? 'no licence id'}) ships no licence file`);
    process.exitCode = 1;
  }
  return { name, version, licence, bundles, ...(notice ?? { text: NO_NOTICE, noticeFrom: null }) };
}

const work = mkdtempSync(join(tmpdir(), 'gravlox-licences-'));
try {
  const maps = [];
  const labels = [];
  for (const platform of PLATFORMS) {
    for (const map of exportMaps(platform, join(work, platform))) {
      maps.push(map);
      labels.push(platform);
    }
  }
  const { packages, unknown } = bundledPackages(maps, labels, ROOT);
  if (unknown.length > 0) {
    console.error(`No package found for ${unknown.length} bundled file(s):`);
    unknown.forEach((source) => console.error(`  ${source}`));
    process.exitCode = 1;
  }
  const notices = packages.map(noticeOf);
  writeFileSync(OUT, `${JSON.stringify(notices, null, 2)}\n`);
  console.log(`${notices.length} packages written to ${OUT}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
