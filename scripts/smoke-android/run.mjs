#!/usr/bin/env node
/**
 * The Android smoke run: exports the production Android bundle as plain JavaScript, runs it in
 * Node under a stand-in for React Native's native side, starts the app as the platform does and
 * walks through it as a user. It fails on a thrown error, a `console.error`, an unhandled
 * rejection, a text that is not there, or a native module the Android build does not link.
 * It tells what the first screen cost: the modules evaluated before it was drawn, against the
 * benchmark's bare Expo app (the floor) exported and run the same way.
 *
 *   node scripts/smoke-android/run.mjs [--bundle <file>] [--floor-bundle <file>] [--out <dir>]
 *     [--explain] [--verbose]
 *
 * `--bundle` and `--floor-bundle` run bundles exported before instead of exporting them; `--out`
 * is the app export's folder (default dist-android-smoke/, the floor's beside it with "-floor").
 * `--explain` also lists the packages the first screen evaluated and what held each one there,
 * read from the bundle's source map (exported with it, or beside a `--bundle` as `<file>.map`).
 */
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { FLOOR_TEXT } from '../bench/floorApp.mjs';
import { API_LEVEL } from './answers.mjs';
import { explainLines, firstScreenPackages, modulePaths } from './explain.mjs';
import { exportBundle } from './exportBundle.mjs';
import { readLinked } from './linked.mjs';
import { createHost } from './runtime.mjs';
import {
  APP_KEY,
  exportFloorBundle,
  measureStartCost,
  startCost,
  startCostLines,
} from './startCost.mjs';
import { WalkError, createWalker, walkTheApp } from './walk.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Runs `bundlePath` and walks it; gives back the failures, the host, the walk's result and what
 * the first screen cost (`start`). With `floor` (the floor's start cost) it logs the two.
 */
export async function smoke(
  bundlePath,
  { linked, floor, verbose = false, log = console.log } = {},
) {
  const host = createHost({
    linked: linked ?? (await readLinked(ROOT)),
    onLog: verbose ? (level, message) => log(`  [${level}] ${message}`) : undefined,
  });
  const failures = host.failures;
  let result;
  let start;
  try {
    host.evaluate(await readFile(bundlePath, 'utf8'), bundlePath);
    host.runApplication(APP_KEY);
    await host.settle();
    if (host.fabric.stats.commits === 0) {
      failures.push({ kind: 'no screen', message: 'the app drew nothing after runApplication' });
    } else {
      start = startCost(host.countsAtFirstScreen(), host.counting);
      if (floor) startCostLines(start, floor).forEach((line) => log(line));
      const walker = createWalker(host, { log: verbose ? (line) => log(`    ${line}`) : () => {} });
      result = await walkTheApp(walker, { step: (name) => log(`- ${name}`) });
    }
  } catch (error) {
    if (!(error instanceof WalkError)) throw error;
    failures.push({ kind: 'walk', message: error.message });
  } finally {
    host.dispose();
  }
  return { failures, host, result, start };
}

async function main() {
  // Dates print the same on every machine.
  process.env.TZ = 'UTC';
  const { values } = parseArgs({
    options: {
      bundle: { type: 'string' },
      'floor-bundle': { type: 'string' },
      out: { type: 'string', default: join(ROOT, 'dist-android-smoke') },
      explain: { type: 'boolean', default: false },
      verbose: { type: 'boolean', default: false },
    },
  });
  const out = resolve(values.out);
  // The floor exports beside the app, at the same time.
  const [bundlePath, floorPath] = await Promise.all([
    values.bundle ?? exportBundle(ROOT, out, { sourceMaps: values.explain }),
    values['floor-bundle'] ?? exportFloorBundle(ROOT, `${out}-floor`),
  ]);
  console.log(`Android bundle: ${bundlePath} (host: Android API level ${API_LEVEL})`);
  const linked = await readLinked(ROOT);
  const floor = await measureStartCost(floorPath, { linked, text: FLOOR_TEXT });
  const { failures, result, host, start } = await smoke(bundlePath, {
    linked,
    floor,
    verbose: values.verbose,
  });
  if (values.explain && start) {
    const evaluated = host.evaluations.slice(0, start.modules);
    const packages = firstScreenPackages(evaluated, await modulePaths(bundlePath), ROOT);
    console.log('the first screen by package (modules, source), and what held each one:');
    explainLines(packages).forEach((line) => console.log(line));
  }
  if (failures.length > 0) {
    console.error(`\nsmoke:android failed (${failures.length}):`);
    for (const { kind, message } of failures) console.error(`  ✗ ${kind}: ${message}`);
    process.exitCode = 1;
    return;
  }
  const copy = result.copy;
  console.log(
    `native copy reached: ReactNativeBlobUtil.copyToMediaStore(${JSON.stringify(copy.args[0])}, ` +
      `${JSON.stringify(copy.args[1])}, …)`,
  );
  console.log('smoke:android passed');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
