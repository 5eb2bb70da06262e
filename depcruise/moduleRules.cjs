/**
 * The module rules both bundles are held to (.dependency-cruiser.cjs for Android,
 * .dependency-cruiser.web.cjs for the browser), with what each needs to know of the other.
 */
const fs = require('node:fs');
const path = require('node:path');

/** Tests, their helpers and type declarations: no bundle holds them. */
const NOT_BUNDLED = '(^|/)__tests__/|\\.test\\.[jt]sx?$|\\.d\\.ts$';
/** The files only the browser bundle resolves to. */
const BROWSER_FILES = '\\.web\\.[jt]sx?$';

const WEB_SUFFIX = /\.web\.[jt]sx?$/;
const SUFFIX = /\.[jt]sx?$/;

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The files that a `.web` twin replaces in the browser bundle: only the Android bundle has them.
 * Named from the working directory, the project's root, as the cruiser names modules.
 */
function nativeTwins() {
  const files = fs
    .readdirSync('src', { recursive: true })
    .map((file) => path.posix.join('src', ...file.split(path.sep)));
  const twinned = new Set(
    files.filter((file) => WEB_SUFFIX.test(file)).map((file) => file.replace(WEB_SUFFIX, '')),
  );
  const twins = files.filter(
    (file) => !WEB_SUFFIX.test(file) && SUFFIX.test(file) && twinned.has(file.replace(SUFFIX, '')),
  );
  return `^(${twins.map(escaped).join('|')})$`;
}

/**
 * The rules, for a bundle whose entry is index.ts. `otherBundle` matches the files that only the
 * other bundle resolves to: nothing here imports them, and this view starts that bundle's own
 * modules from them.
 */
function moduleRules(otherBundle) {
  return [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that import each other, directly or through others. Types count too: the ' +
        'bundle drops them, but a reader still has to go round the circle.',
      from: { pathNot: '^node_modules/' },
      to: { circular: true },
    },
    {
      name: 'lower-folders-not-into-upper',
      severity: 'error',
      comment:
        'The fixed tables, the theme, the storage, the platform services and the helpers are ' +
        'what screens are built on: they import nothing of navigation, screens, modules or the ' +
        'start. A type they share with those lives beside them, in the lower folder.',
      from: { path: '^src/(data|theme|storage|services|lib)/', pathNot: NOT_BUNDLED },
      to: { path: '^src/(navigation|screens|modules|start)/' },
    },
    {
      name: 'data-not-into-storage',
      severity: 'error',
      comment:
        'The storage reads the fixed tables (the gem amounts, the skin catalogue): the tables do ' +
        'not import the storage back.',
      from: { path: '^src/data/', pathNot: NOT_BUNDLED },
      to: { path: '^src/storage/' },
    },
    {
      name: 'start-not-into-screens',
      severity: 'error',
      comment:
        'The start draws the welcome screen and its flow itself (they live in src/start/); the ' +
        "navigator's screens use them, not the other way round.",
      from: { path: '^src/start/', pathNot: NOT_BUNDLED },
      to: { path: '^src/screens/' },
    },
    {
      name: 'lib-knows-no-app',
      severity: 'error',
      comment:
        'src/lib/ holds helpers that know nothing of the app: they import none of its modules.',
      from: { path: '^src/lib/', pathNot: NOT_BUNDLED },
      to: { path: '^src/', pathNot: '^src/lib/' },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module that imports nothing and that nothing imports.',
      from: { orphan: true, pathNot: [NOT_BUNDLED, otherBundle] },
      to: {},
    },
    {
      name: 'no-unreachable',
      severity: 'error',
      comment:
        'A module of src/ that the entry does not reach through imports and lazy requires: ' +
        'code that only tests use, or nothing.',
      from: { path: ['^index\\.ts$', otherBundle] },
      // The other bundle's files are where its modules start; its own view checks them.
      to: { path: '^src/', pathNot: [NOT_BUNDLED, otherBundle], reachable: false },
    },
    {
      name: 'wheel-not-into-spin-to-win',
      severity: 'error',
      comment: 'The Spin To Win screen uses the wheel: the wheel does not import the screen back.',
      from: { path: '^src/Components/wheel/', pathNot: NOT_BUNDLED },
      to: { path: '^src/modules/SpinToWin/' },
    },
    {
      name: 'overlay-not-into-feedback',
      severity: 'error',
      comment: 'Feedback is drawn on the overlay layers: overlay does not import feedback back.',
      from: { path: '^src/Components/overlay/', pathNot: NOT_BUNDLED },
      to: { path: '^src/Components/feedback/' },
    },
  ];
}

module.exports = { BROWSER_FILES, moduleRules, nativeTwins };
