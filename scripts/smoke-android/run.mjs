#!/usr/bin/env node
/**
 * The Android smoke run: exports the production Android bundle as plain JavaScript, runs it in
 * Node under a stand-in for React Native's native side, starts the app as the platform does and
 * walks through it as a user. It fails on a thrown error, a `console.error`, an unhandled
 * rejection, a text that is not there, or a native module the Android build does not link.
 * It tells what the first screen cost and what the working welcome (the first commit with a
 * pressable "GET STARTED") cost: the modules evaluated before each was drawn, against the
 * benchmark's bare Expo app (the floor) exported and run the same way. A walk whose welcome
 * never holds a pressable "GET STARTED" fails.
 *
 *   node scripts/smoke-android/run.mjs [--bundle <file>] [--floor-bundle <file>] [--out <dir>]
 *     [--windows <list>] [--explain] [--verbose]
 *
 * `--windows` lists the walks, each one a fresh start of the bundle in its window (in dp at the
 * host's density): "360x800,900x600,resize", where "resize" starts at 360 × 800 and resizes the
 * window on Spin To Win to 900 × 600 and back (see `parseWindowPlans`). Every walk checks, by a
 * Yoga layout of the recorded views, that the wheel fits the window and SPIN lies inside it.
 *
 * After the walks, one more start has a module of the app behind the first frame throw as it is
 * evaluated (FAILING_MODULE, found by the bundle's source map) and checks the crash screen: it
 * shows, and offers no button that a release build cannot carry out.
 *
 * `--bundle` and `--floor-bundle` run bundles exported before instead of exporting them (a
 * `--bundle` with its source map beside it, as `<file>.map`); `--out` is the app export's folder
 * (default dist-android-smoke/, the floor's beside it with "-floor"). `--explain` also lists the
 * packages the first screen evaluated and what held each one there, read from the source map.
 */
import '../lib/project-node.mjs';
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { FLOOR_TEXT } from '../lib/floor-app.mjs';
import { API_LEVEL } from '../lib/android-host/answers.mjs';
import { DENSITY, describeWindow, parseWindowPlans } from '../lib/android-host/display.mjs';
import { explainLines, firstScreenPackages, modulePaths } from './explain.mjs';
import { exportBundle } from '../lib/android-host/export-bundle.mjs';
import { prepareLayout } from './layout.mjs';
import { readLinked } from '../lib/android-host/linked.mjs';
import { createHost } from '../lib/android-host/runtime.mjs';
import {
  APP_KEY,
  WELCOME_BUTTON,
  exportFloorBundle,
  holdsPressable,
  measureStartCost,
  startCost,
  startCostLines,
} from '../lib/android-host/start-cost.mjs';
import { WalkError, createWalker, walkAFailedStart, walkTheApp } from './walk.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The walks a run makes unless `--windows` says otherwise: a phone, a wide window, a resize. */
export const DEFAULT_WINDOWS = '360x800,900x600,resize';

/** The module of the app behind the first frame that the run's failed start makes throw. */
export const FAILING_MODULE = 'src/navigation/AppNavigator.tsx';

/**
 * Runs `bundlePath` in a window of `window` (dp) and walks it, resizing the window on Spin To Win
 * to each of `resizes`; gives back the failures, the host, the walk's result and what the first
 * screen cost (`start`). With `floor` (the floor's start cost, `measureStartCost`'s) it logs the
 * app's and the floor's, the working welcome's once the walk is past it. `seenFrames` is
 * shared by the walks of a run: a walk finds the wheel where the one before found it in a window
 * of the same size. `failing` has the host make a module throw as it is evaluated (see
 * createHost), and `road` is the walk to take (walkTheApp unless told).
 */
export async function smoke(
  bundlePath,
  {
    linked,
    floor,
    window,
    resizes = [],
    seenFrames,
    failing,
    road = walkTheApp,
    verbose = false,
    log = console.log,
  } = {},
) {
  await prepareLayout();
  const host = createHost({
    window,
    failing,
    usable: holdsPressable(WELCOME_BUTTON),
    linked: linked ?? (await readLinked(ROOT)),
    onLog: verbose ? (level, message) => log(`  [${level}] ${message}`) : undefined,
  });
  const failures = host.failures;
  let result;
  let start;
  let told = false;
  // The start's lines, the first screen's and the working welcome's, told together once the
  // working welcome is drawn, or the first screen's alone if the walk ends before it is.
  const tellStart = (ended = false) => {
    const working = host.countsAtUsableScreen();
    if (!floor || !start || told || (!working && !ended)) return;
    told = true;
    startCostLines(start, floor.first).forEach((line) => log(line));
    if (!working) return;
    const cost = startCost(working, host.counting);
    startCostLines(cost, floor.working, 'the working welcome').forEach((line) => log(line));
  };
  try {
    host.evaluate(await readFile(bundlePath, 'utf8'), bundlePath);
    host.runApplication(APP_KEY);
    await host.settle();
    if (host.fabric.stats.commits === 0) {
      failures.push({ kind: 'no screen', message: 'the app drew nothing after runApplication' });
    } else {
      start = startCost(host.countsAtFirstScreen(), host.counting);
      const walker = createWalker(host, {
        log: verbose ? (line) => log(`    ${line}`) : () => {},
        seenFrames,
      });
      const step = (name) => {
        tellStart();
        log(`- ${name}`);
      };
      result = await road(walker, { step, resizes });
    }
  } catch (error) {
    if (!(error instanceof WalkError)) throw error;
    failures.push({ kind: 'walk', message: error.message });
  } finally {
    tellStart(true);
    host.dispose();
  }
  // A start made to fail never shows the welcome: its walk is the crash screen's.
  if (start && !failing && !host.countsAtUsableScreen()) {
    failures.push({
      kind: 'no screen',
      message: `no commit of the walk held a pressable "${WELCOME_BUTTON}"`,
    });
  }
  return { failures, host, result, start };
}

/**
 * Starts `bundlePath` with FAILING_MODULE throwing as it is evaluated, behind the first frame,
 * and walks the crash screen (walkAFailedStart); gives back the failures besides the logs of
 * that error, which are what the app does with it.
 */
export async function smokeAFailedStart(
  bundlePath,
  { linked, verbose = false, log = console.log },
) {
  const paths = await modulePaths(bundlePath);
  const index = paths.findIndex((path) => path?.endsWith(`/${FAILING_MODULE}`));
  if (index < 0) throw new Error(`${FAILING_MODULE} is not in the source map of ${bundlePath}`);
  const error = new Error(`smoke:android made ${FAILING_MODULE} throw as it was evaluated`);
  const { failures } = await smoke(bundlePath, {
    linked,
    failing: { index, error },
    road: walkAFailedStart,
    verbose,
    log,
  });
  // Logged, as the crash screen logs what it stands in for; a fatal error would close the app.
  const logged = failures.filter(
    ({ kind, message }) =>
      (kind === 'console.error' || kind === 'exception') && message.includes(error.message),
  );
  if (logged.length === 0) {
    return [...failures, { kind: 'log', message: `the error of ${FAILING_MODULE} was not logged` }];
  }
  return failures.filter((failure) => !logged.includes(failure));
}

async function main() {
  // Dates print the same on every machine.
  process.env.TZ = 'UTC';
  const { values } = parseArgs({
    options: {
      bundle: { type: 'string' },
      'floor-bundle': { type: 'string' },
      out: { type: 'string', default: join(ROOT, 'dist-android-smoke') },
      windows: { type: 'string', default: DEFAULT_WINDOWS },
      explain: { type: 'boolean', default: false },
      verbose: { type: 'boolean', default: false },
    },
  });
  const plans = parseWindowPlans(values.windows);
  const out = resolve(values.out);
  // The floor exports beside the app, at the same time.
  const [bundlePath, floorPath] = await Promise.all([
    // The source map names the module the failed start makes throw.
    values.bundle ?? exportBundle(ROOT, out, { sourceMaps: true }),
    values['floor-bundle'] ?? exportFloorBundle(ROOT, `${out}-floor`),
  ]);
  console.log(`Android bundle: ${bundlePath} (host: Android API level ${API_LEVEL})`);
  const linked = await readLinked(ROOT);
  const floor = await measureStartCost(floorPath, { linked, text: FLOOR_TEXT });
  const failed = [];
  const seenFrames = new Map();
  for (const [index, plan] of plans.entries()) {
    const windows = [plan.start, ...plan.resizes].map(describeWindow).join(' → ');
    console.log(`\nwalk ${index + 1} of ${plans.length}: window ${windows} at density ${DENSITY}`);
    const { failures, result, host, start } = await smoke(bundlePath, {
      linked,
      // The first screen's cost is the same in every window: told once.
      floor: index === 0 ? floor : undefined,
      window: plan.start,
      resizes: plan.resizes,
      seenFrames,
      verbose: values.verbose,
    });
    if (values.explain && start && index === 0) {
      const evaluated = host.evaluations.slice(0, start.modules);
      const packages = firstScreenPackages(evaluated, await modulePaths(bundlePath), ROOT);
      console.log('the first screen by package (modules, source), and what held each one:');
      explainLines(packages).forEach((line) => console.log(line));
      const working = host.countsAtUsableScreen();
      if (working) {
        const added = host.evaluations.slice(start.modules, working.evaluated);
        console.log('added by the working welcome, by package, and what held each one:');
        explainLines(firstScreenPackages(added, await modulePaths(bundlePath), ROOT), 25).forEach(
          (line) => console.log(line),
        );
      }
    }
    if (failures.length > 0) {
      console.error(`walk in ${windows} failed (${failures.length}):`);
      for (const { kind, message } of failures) console.error(`  ✗ ${kind}: ${message}`);
      failed.push(plan.name);
      continue;
    }
    const copy = result.copy;
    console.log(
      `native copy reached: ReactNativeBlobUtil.copyToMediaStore(${JSON.stringify(copy.args[0])}, ` +
        `${JSON.stringify(copy.args[1])}, …)`,
    );
  }
  console.log(`\na failed start: ${FAILING_MODULE} throws as it is evaluated`);
  const failures = await smokeAFailedStart(bundlePath, { linked, verbose: values.verbose });
  if (failures.length > 0) {
    console.error(`the failed start went wrong (${failures.length}):`);
    for (const { kind, message } of failures) console.error(`  ✗ ${kind}: ${message}`);
    failed.push('a failed start');
  }
  if (failed.length > 0) {
    console.error(`\nsmoke:android failed in: ${failed.join(', ')}`);
    process.exitCode = 1;
    return;
  }
  console.log('smoke:android passed');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
