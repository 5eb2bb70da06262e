/**
 * The Android start's cost, as `npm run smoke:android` measures it: the app's and the floor's
 * bundles exported as plain JavaScript, each run on the stand-in native host up to its first
 * screen, counting the modules (and their source bytes) evaluated by then.
 */
import { join } from 'node:path';

import { exportBundle } from '../smoke-android/exportBundle.mjs';
import { readLinked } from '../smoke-android/linked.mjs';
import { measureStartCost } from '../smoke-android/startCost.mjs';
import { FLOOR_TEXT } from './floorApp.mjs';

/** What each first screen shows once drawn: the app's first frame holds the welcome pictures alone. */
const FIRST_TEXT = { app: undefined, floor: FLOOR_TEXT };

/**
 * Exports the app in `root` and the floor app in `floorDir` into `work` and measures both starts.
 * @returns {Promise<{ app: object, floor: object }>} each as `startCost` gives it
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
    figures[who] = await measureStartCost(bundles[i], { linked, text: FIRST_TEXT[who] });
  }
  return figures;
}

/** The benchmark's rows of the start's cost. */
export function androidStartRows(figures) {
  return [
    {
      key: 'androidStartModules',
      label: 'Android modules evaluated by the first screen',
      unit: 'count',
      app: figures?.app.modules,
      floor: figures?.floor.modules,
    },
    {
      key: 'androidStartBytes',
      label: 'Android module source evaluated by the first screen',
      unit: 'bytes',
      app: figures?.app.bytes,
      floor: figures?.floor.bytes,
    },
  ];
}
