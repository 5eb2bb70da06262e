/**
 * What a start costs on a phone: how many of a bundle's modules, and how many bytes of their
 * source, had been evaluated when its first screen was drawn, and when the first screen a user
 * can use was (the working welcome: its button drawn and its press handled). The floor is the
 * benchmark's bare Expo app (one text), exported and run on the same host: the figure to read
 * the app's against, its one text standing for both.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeFloorApp } from '../floor-app.mjs';
import { exportBundle } from './export-bundle.mjs';
import { findText } from './fabric.mjs';
import { findPressable } from './pressable.mjs';
import { createHost } from './runtime.mjs';

/** The name AppRegistry has a root under: the platform starts "main". */
export const APP_KEY = 'main';

/** The button the working welcome shows: a user's first press. */
export const WELCOME_BUTTON = 'GET STARTED';

/** How long, on the host's clock, a start may take to draw a pressable button: frame by frame. */
const USABLE_WITHIN_MS = 10_000;
const FRAME_MS = 1000 / 60;

/** A test for `createHost`'s `usable`: the committed views hold a pressable `text`. */
export const holdsPressable = (text) => (views) => findPressable(views, text).length > 0;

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
 * when it was drawn (`first`); `text`, when given, is what that screen shows. With `pressable`,
 * the host's clock then runs on, a frame at a time, up to the first commit that holds that text
 * pressable, and `working` is what had been evaluated by then; without, `working` is `first`.
 * Anything that goes wrong on the way is thrown: a start that fails measures nothing.
 * @param {string} bundlePath
 * @param {{ linked: object, text?: string, pressable?: string }} options
 */
export async function measureStartCost(bundlePath, { linked, text, pressable }) {
  const host = createHost({
    linked,
    usable: pressable === undefined ? undefined : holdsPressable(pressable),
  });
  const fail = (message) => host.failures.push({ kind: 'no screen', message });
  try {
    host.evaluate(await readFile(bundlePath, 'utf8'), bundlePath);
    host.runApplication(APP_KEY);
    await host.settle();
    const counts = host.countsAtFirstScreen();
    if (!counts) {
      fail('the bundle drew no first screen');
    } else if (text !== undefined && findText(host.fabric.views(), text).length === 0) {
      fail(`the first screen did not show "${text}"`);
    }
    if (counts && pressable !== undefined) {
      for (let ms = 0; ms < USABLE_WITHIN_MS && !host.countsAtUsableScreen(); ms += FRAME_MS) {
        await host.clock.advance(FRAME_MS);
      }
      if (!host.countsAtUsableScreen()) {
        fail(`no pressable "${pressable}" was drawn within ${USABLE_WITHIN_MS / 1000} s`);
      }
    }
    if (host.failures.length > 0) {
      const list = host.failures.map(({ kind, message }) => `${kind}: ${message}`).join('\n');
      throw new Error(`${bundlePath} failed on the host:\n${list}`);
    }
    const first = startCost(counts, host.counting);
    const working =
      pressable === undefined ? first : startCost(host.countsAtUsableScreen(), host.counting);
    return { first, working };
  } finally {
    host.dispose();
  }
}

/** What was evaluated at a screen (`atScreen`) out of all a bundle defines. */
export function startCost(atScreen, all) {
  return {
    modules: atScreen.evaluated,
    bytes: atScreen.evaluatedBytes,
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

/**
 * The lines the run prints about the start up to `screen` (the first screen unless told): the
 * app's cost, the floor's and their ratio.
 */
export function startCostLines(app, floor, screen = 'the first screen') {
  const ratios = startRatios(app, floor);
  return [
    `modules evaluated by ${screen}: ${of(app)}; floor: ${of(floor)}`,
    `${screen} against the floor: ${times(ratios.modules)} the modules, ` +
      `${times(ratios.bytes)} the bytes`,
  ];
}
