/** Runs `expo export` for one project and platform, with its output kept for the log. */

import { precompress } from '../lib/compressed-copies.mjs';
import { addWelcomeFirstPaint } from '../start/welcome-first-paint.mjs';
import { runQuietly } from '../lib/run-quietly.mjs';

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
  if (platform === 'web' && welcomeFirstPaint) await addWelcomeFirstPaint(outDir);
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
