/**
 * The Android start's cost, as `npm run smoke:android` measures it: the app's and the floor's
 * bundles exported as plain JavaScript, each run on the stand-in native host up to its first
 * screen and the app's on to its working welcome (a pressable "GET STARTED"), counting the
 * modules (and their source bytes) evaluated by each. The floor's one text stands for both.
 */
import { join } from 'node:path';

import { exportBundle } from '../lib/android-host/export-bundle.mjs';
import { readLinked } from '../lib/android-host/linked.mjs';
import { WELCOME_BUTTON, measureStartCost } from '../lib/android-host/start-cost.mjs';
import { FLOOR_TEXT } from '../lib/floor-app.mjs';

/** What each first screen shows once drawn: the app's first frame holds the welcome pictures alone. */
const FIRST_TEXT = { app: undefined, floor: FLOOR_TEXT };
/** What each start is measured on to: the app's button, pressable; the floor has none. */
const PRESSABLE = { app: WELCOME_BUTTON, floor: undefined };

/**
 * Exports the app in `root` and the floor app in `floorDir` into `work` and measures both starts.
 * @returns {Promise<{ app: object, floor: object }>} each as `measureStartCost` gives it
 */
export async function androidStartFigures(root, floorDir, work) {
  const projects = { app: root, floor: floorDir };
  const [linked, ...bundles] = await Promise.all([
    readLinked(root),
    ...Object.entries(projects).map(([who, dir]) =>
      exportBundle(dir, join(work, `${who}-android-js`), { quiet: true }),
    ),
  ]);
  const figures = {};
  for (const [i, who] of Object.keys(projects).entries()) {
    figures[who] = await measureStartCost(bundles[i], {
      linked,
      text: FIRST_TEXT[who],
      pressable: PRESSABLE[who],
    });
  }
  return figures;
}

/** The benchmark's rows of the start's cost: up to the first screen, then the working welcome. */
export function androidStartRows(figures) {
  const at = (screen) => ({ app: figures?.app[screen], floor: figures?.floor[screen] });
  const first = at('first');
  const working = at('working');
  return [
    {
      key: 'androidStartModules',
      label: 'Android modules evaluated by the first screen',
      unit: 'count',
      app: first.app?.modules,
      floor: first.floor?.modules,
    },
    {
      key: 'androidStartBytes',
      label: 'Android module source evaluated by the first screen',
      unit: 'bytes',
      app: first.app?.bytes,
      floor: first.floor?.bytes,
    },
    {
      key: 'androidWorkingModules',
      label: `Android modules evaluated by the working welcome ("${WELCOME_BUTTON}" pressable)`,
      unit: 'count',
      app: working.app?.modules,
      floor: working.floor?.modules,
    },
    {
      key: 'androidWorkingBytes',
      label: `Android module source evaluated by the working welcome ("${WELCOME_BUTTON}" pressable)`,
      unit: 'bytes',
      app: working.app?.bytes,
      floor: working.floor?.bytes,
    },
  ];
}
