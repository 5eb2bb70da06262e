/**
 * The production Android bundle as plain JavaScript: `expo export --platform android
 * --no-bytecode`, with the project's Metro configuration, tree shaking and module redirects, as
 * the release build makes it but without the compilation to Hermes bytecode.
 */
import { spawn } from 'node:child_process';
import { readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { runQuietly } from '../run-quietly.mjs';

/** Where `expo export` writes the Android bundle under its output folder. */
export const BUNDLE_DIR = join('_expo', 'static', 'js', 'android');

/** The bundle in an export's output folder: `index-<hash>.js` (`.hbc` would be bytecode). */
export async function findBundle(outputDir) {
  const dir = join(outputDir, BUNDLE_DIR);
  const files = (await readdir(dir)).filter((name) => /\.js$/.test(name));
  if (files.length !== 1) {
    throw new Error(`expected one JavaScript bundle in ${dir}, found ${JSON.stringify(files)}`);
  }
  return join(dir, files[0]);
}

/**
 * Exports the Android bundle of the project in `root` into `outputDir` (emptied first) and gives
 * back its path. `quiet` holds Expo's output back unless the export fails; `sourceMaps` writes
 * the bundle's source map beside it.
 */
export async function exportBundle(root, outputDir, { quiet = false, sourceMaps = false } = {}) {
  await rm(outputDir, { recursive: true, force: true });
  const args = [
    'expo',
    'export',
    '--platform',
    'android',
    '--no-bytecode',
    '--output-dir',
    outputDir,
  ];
  if (sourceMaps) args.push('--source-maps');
  if (quiet) {
    await runQuietly('npx', args, {
      cwd: root,
      env: process.env,
      failure: (code) => `npx ${args.join(' ')} in ${root} exited with ${code}`,
    });
    return findBundle(outputDir);
  }
  await new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`npx ${args.join(' ')} exited with ${code}`)),
    );
  });
  return findBundle(outputDir);
}
