#!/usr/bin/env node
/**
 * The Android smoke run: exports the production Android bundle as plain JavaScript, runs it in
 * Node under a stand-in for React Native's native side, starts the app as the platform does and
 * walks through it as a user. It fails on a thrown error, a `console.error`, an unhandled
 * rejection, a text that is not there, or a native module the Android build does not link.
 *
 *   node scripts/smoke-android/run.mjs [--bundle <file>] [--out <dir>] [--verbose]
 *
 * `--bundle` runs a bundle exported before instead of exporting one; `--out` is the export's
 * folder (default dist-android-smoke/).
 */
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { API_LEVEL } from './answers.mjs';
import { exportBundle } from './exportBundle.mjs';
import { readLinked } from './linked.mjs';
import { createHost, firstScreenLine } from './runtime.mjs';
import { WalkError, createWalker, walkTheApp } from './walk.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The names AppRegistry has the root under: the platform starts "main". */
const APP_KEY = 'main';

/** Runs `bundlePath` and walks it; gives back the failures, the host and the walk's result. */
export async function smoke(bundlePath, { linked, verbose = false, log = console.log } = {}) {
  const host = createHost({
    linked: linked ?? (await readLinked(ROOT)),
    onLog: verbose ? (level, message) => log(`  [${level}] ${message}`) : undefined,
  });
  const failures = host.failures;
  let result;
  try {
    host.evaluate(await readFile(bundlePath, 'utf8'), bundlePath);
    host.runApplication(APP_KEY);
    await host.settle();
    if (host.fabric.stats.commits === 0) {
      failures.push({ kind: 'no screen', message: 'the app drew nothing after runApplication' });
    } else {
      log(firstScreenLine(host.countsAtFirstScreen(), host.counting));
      const walker = createWalker(host, { log: verbose ? (line) => log(`    ${line}`) : () => {} });
      result = await walkTheApp(walker, { step: (name) => log(`- ${name}`) });
    }
  } catch (error) {
    if (!(error instanceof WalkError)) throw error;
    failures.push({ kind: 'walk', message: error.message });
  } finally {
    host.dispose();
  }
  return { failures, host, result };
}

async function main() {
  // Dates print the same on every machine.
  process.env.TZ = 'UTC';
  const { values } = parseArgs({
    options: {
      bundle: { type: 'string' },
      out: { type: 'string', default: join(ROOT, 'dist-android-smoke') },
      verbose: { type: 'boolean', default: false },
    },
  });
  const bundlePath = values.bundle ?? (await exportBundle(ROOT, resolve(values.out)));
  console.log(`Android bundle: ${bundlePath} (host: Android API level ${API_LEVEL})`);
  const { failures, result } = await smoke(bundlePath, { verbose: values.verbose });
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
