/**
 * What a start costs on a phone: how many of a bundle's modules, and how many bytes of their
 * source, had been evaluated when its first screen was drawn. The floor is the benchmark's bare
 * Expo app (one text), exported and run on the same host: the figure to read the app's against.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeFloorApp } from '../bench/floorApp.mjs';
import { exportBundle } from './exportBundle.mjs';
import { findText } from './fabric.mjs';
import { createHost } from './runtime.mjs';

/** The name AppRegistry has a root under: the platform starts "main". */
export const APP_KEY = 'main';

/** Writes the floor app into a folder of its own, exports it into `outputDir`: the bundle's path. */
export async function exportFloorBundle(root, outputDir) {
  const appDir = await mkdtemp(join(tmpdir(), 'gravlox-floor-'));
  try {
    await writeFloorApp(appDir, root);
    return await exportBundle(appDir, outputDir, { quiet: true });
  } finally {
    await rm(appDir, { recursive: true, force: true });
  }
}

/**
 * Runs the bundle at `bundlePath` up to its first screen and gives back what had been evaluated
 * when it was drawn; `text`, when given, is what that screen shows. Anything that goes wrong on the way is
 * thrown: a start that fails measures nothing.
 */
export async function measureStartCost(bundlePath, { linked, text }) {
  const host = createHost({ linked });
  try {
    host.evaluate(await readFile(bundlePath, 'utf8'), bundlePath);
    host.runApplication(APP_KEY);
    await host.settle();
    const counts = host.countsAtFirstScreen();
    if (!counts) {
      host.failures.push({ kind: 'no screen', message: 'the bundle drew no first screen' });
    } else if (text !== undefined && findText(host.fabric.views(), text).length === 0) {
      host.failures.push({ kind: 'no screen', message: `the first screen did not show "${text}"` });
    }
    if (host.failures.length > 0) {
      const list = host.failures.map(({ kind, message }) => `${kind}: ${message}`).join('\n');
      throw new Error(`${bundlePath} failed on the host:\n${list}`);
    }
    return startCost(counts, host.counting);
  } finally {
    host.dispose();
  }
}

/** What was evaluated at the first screen (`atFirstScreen`) out of all a bundle defines. */
export function startCost(atFirstScreen, all) {
  return {
    modules: atFirstScreen.evaluated,
    bytes: atFirstScreen.evaluatedBytes,
    definedModules: all.defined,
    definedBytes: all.definedBytes,
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const of = (cost) => `${cost.modules} of ${cost.definedModules} (${kib(cost.bytes)})`;
const times = (ratio) => `${ratio.toFixed(1)}×`;

/** The app's cost against the floor's: each of modules and bytes as a multiple of the floor's. */
export function startRatios(app, floor) {
  return { modules: app.modules / floor.modules, bytes: app.bytes / floor.bytes };
}

/** The lines the run prints about the start: the app's cost, the floor's and their ratio. */
export function startCostLines(app, floor) {
  const ratios = startRatios(app, floor);
  return [
    `modules evaluated by the first screen: ${of(app)}; floor: ${of(floor)}`,
    `the first screen against the floor: ${times(ratios.modules)} the modules, ` +
      `${times(ratios.bytes)} the bytes`,
  ];
}
