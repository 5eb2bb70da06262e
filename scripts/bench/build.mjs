/** Runs `expo export` for one project and platform, with its output kept for the log. */

import { fileURLToPath } from 'node:url';

import { precompress } from '../lib/compressed-copies.mjs';
import { runQuietly } from '../lib/run-quietly.mjs';

/** The build's step that paints the welcome into index.html, run as `npm run build:web` runs it. */
const WELCOME_FIRST_PAINT = fileURLToPath(
  new URL('../page-paint/welcome-first-paint.mjs', import.meta.url),
);

/**
 * Exports `projectDir` for `platform` into `outDir` (web with source maps and, as `npm run
 * build:web` leaves it, with the welcome screen painted in its HTML and its pictures preloaded when `welcomeFirstPaint` and with
 * compressed copies beside its files). Resolves with the seconds it took; rejects with the
 * tail of Expo's output when the export fails.
 */
export async function exportBundle(
  projectDir,
  platform,
  outDir,
  { welcomeFirstPaint = false } = {},
) {
  const started = Date.now();
  await expoExport(projectDir, platform, outDir);
  if (platform === 'web' && welcomeFirstPaint) await paintWelcome(projectDir, outDir);
  if (platform === 'web') await precompress(outDir);
  return (Date.now() - started) / 1000;
}

function expoExport(projectDir, platform, outDir) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (platform === 'web') args.push('--source-maps');
  return runQuietly('npx', args, {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    failure: () => `expo export --platform ${platform} in ${projectDir} failed`,
  });
}

function paintWelcome(projectDir, outDir) {
  return runQuietly(process.execPath, [WELCOME_FIRST_PAINT, outDir], {
    cwd: projectDir,
    env: process.env,
    failure: () => `the welcome paint of ${outDir} failed`,
  });
}
