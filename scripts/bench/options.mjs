/** The benchmark's settings, read from the environment. */

const DEFAULTS = {
  runs: 20,
  heapRuns: 3,
  spinRuns: 3,
  lighthouseRuns: 3,
  pressRuns: 3,
  spinButton: /^spin/i,
  featureCard: 'No Grass',
  skinTile: 'Vehicule Skin',
};

/** The parts that can be measured alone. */
const ONLY_PARTS = ['inp', 'start'];

function count(env, name, fallback, log) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (Number.isInteger(value) && value >= 1) return value;
  log(`${name}=${JSON.stringify(text)} is not a whole number ≥ 1; using ${fallback}.`);
  return fallback;
}

/** The one part BENCH_ONLY asks for, or null for all of them. */
function onlyPart(text, log) {
  if (text === undefined || text === '') return null;
  if (ONLY_PARTS.includes(text)) return text;
  log(
    `BENCH_ONLY=${JSON.stringify(text)} is none of ${ONLY_PARTS.join(', ')}; measuring everything.`,
  );
  return null;
}

/** "/…/flags" is a regular expression; anything else the exact accessible name. */
function nameOrPattern(text, fallback) {
  if (!text) return fallback;
  const match = /^\/(.+)\/([a-z]*)$/.exec(text);
  return match ? new RegExp(match[1], match[2]) : text;
}

/**
 * BENCH_RUNS: interleaved start-up runs per CPU rate (20); BENCH_HEAP_RUNS: walks for the heap
 * (3); BENCH_SPIN_RUNS: wheel spins (3); BENCH_LIGHTHOUSE_RUNS: Lighthouse runs each for the
 * app and the floor (3); BENCH_SPIN_BUTTON: the wheel button's accessible name
 * or a /pattern/ (/^spin/i); BENCH_FEATURE_CARD, BENCH_SKIN_TILE: which card and tile the walk
 * opens; BENCH_PRESS_RUNS: walks for the INP of each press (3); BENCH_ONLY=inp measures only
 * that, BENCH_ONLY=start only the start-up rows (Android and browser); BENCH_KEEP_BUILD=1 keeps the build folder and prints where it is.
 */
export function readOptions(env = process.env, log = console.error) {
  return {
    runs: count(env, 'BENCH_RUNS', DEFAULTS.runs, log),
    heapRuns: count(env, 'BENCH_HEAP_RUNS', DEFAULTS.heapRuns, log),
    spinRuns: count(env, 'BENCH_SPIN_RUNS', DEFAULTS.spinRuns, log),
    lighthouseRuns: count(env, 'BENCH_LIGHTHOUSE_RUNS', DEFAULTS.lighthouseRuns, log),
    pressRuns: count(env, 'BENCH_PRESS_RUNS', DEFAULTS.pressRuns, log),
    only: onlyPart(env.BENCH_ONLY, log),
    spinButton: nameOrPattern(env.BENCH_SPIN_BUTTON, DEFAULTS.spinButton),
    featureCard: env.BENCH_FEATURE_CARD || DEFAULTS.featureCard,
    skinTile: env.BENCH_SKIN_TILE || DEFAULTS.skinTile,
    keepBuild: env.BENCH_KEEP_BUILD === '1',
  };
}
