#!/usr/bin/env node
/**
 * `npm run bench`: builds the app and a floor app (one text, same packages), measures both and
 * prints one table, also written to bench/results.json and bench/README-table.md. It is not a
 * test: it exits 0 whether targets are met or not (missed ones are marked), and a part that
 * cannot be measured is reported and left out of the table. Settings: see options.mjs.
 */
import '../lib/project-node.mjs';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { basename, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, NO_CHROMIUM_MESSAGE } from '../lib/find-chromium.mjs';
import { createStaticServer } from '../lib/static-server.mjs';
import {
  browserVersion,
  heapAfterGc,
  launchBrowser,
  loadAndPress,
  loadUntilText,
  openRun,
} from './browser.mjs';
import { androidStartFigures, androidStartRows } from './android-start.mjs';
import { exportBundle } from './build.mjs';
import { FLOOR_TEXT, writeFloorApp } from '../lib/floor-app.mjs';
import { lighthouseRun, lighthouseVersion } from './lighthouse.mjs';
import { readOptions } from './options.mjs';
import { INP_TARGET, judge, markdownTable, prettyMarkdown } from './report.mjs';
import { bundleFiles, jsSize, pictureBytes } from './sizes.mjs';
import { bundleBreakdown } from '../lib/source-map.mjs';
import { spinFrames } from './spin.mjs';
import { measuredPresses, pressWalk, watchPresses } from './presses.mjs';
import { median, percentile } from './stats.mjs';
import { walk, walkSteps } from './walk.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const RESULTS_FILE = join(ROOT, 'bench', 'results.json');
const TABLE_FILE = join(ROOT, 'bench', 'README-table.md');
const APP_TEXT = 'GET STARTED';
/** What shows once "GET STARTED" is acted on: Home's first tab. */
const APP_ANSWER = 'Configuration';
/** The app's start page, without the demo ads that would cover it. */
const APP_PATH = '/?ads=none';
/** What each Lighthouse run yields, by the key its median is kept under. */
const LIGHTHOUSE_FIGURES = ['score', 'fcpMs', 'lcpMs', 'tbtMs', 'bytes'];
const SPIN_MS = 5000;
const LONG_FRAME_MS = 20;
const SETTLE_MS = 1000;
const CPU_RATES = [1, 4];
const ALL_BUILDS = ['app-web', 'app-android', 'floor-web', 'floor-android'];
/** The presses are walked with demo ads that fill at once, so those that show an ad show it. */
const PRESS_PATH = '/?ads=instant';
const PRESS_CPU_RATE = 4;

const errors = [];
const tenth = (ms) => Math.round(ms * 10) / 10;
const log = (message) => console.error(`[bench] ${message}`);

/** Runs one part of the benchmark; a failure is logged and recorded, and the part yields null. */
async function attempt(part, measure) {
  try {
    return await measure();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    log(`${part} not measured: ${message}`);
    errors.push({ part, message });
    return null;
  }
}

/** Builds `wanted` (all four by default: the app and the floor, each for web and Android). */
async function buildAll(work, wanted = ALL_BUILDS) {
  const floorDir = join(work, 'floor');
  await writeFloorApp(floorDir, ROOT);
  const jobs = { app: ROOT, floor: floorDir };
  const builds = {};
  await Promise.all(
    Object.entries(jobs).flatMap(([who, projectDir]) =>
      ['web', 'android'].map(async (platform) => {
        if (!wanted.includes(`${who}-${platform}`)) return;
        const outDir = join(work, `${who}-${platform}`);
        const seconds = await attempt(`${who} ${platform} build`, () =>
          // The floor has no welcome pictures to preload.
          exportBundle(projectDir, platform, outDir, { welcomeFirstPaint: who === 'app' }),
        );
        if (seconds !== null) log(`built ${who} for ${platform} in ${seconds.toFixed(0)} s`);
        builds[`${who}-${platform}`] = seconds === null ? null : outDir;
      }),
    ),
  );
  return builds;
}

async function webSizes(outDir) {
  const files = await bundleFiles(outDir, 'web');
  if (files.length === 0) throw new Error(`no web bundle in ${outDir}`);
  // What the page loads before the first screen works: the scripts index.html names, and the
  // bundle its boot script loads (`data-bundle`); later chunks not.
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const loadedFirst = new Set(
    [...html.matchAll(/<script\b[^>]*>/g)].flatMap(([tag]) =>
      [...tag.matchAll(/\s(?:src|data-bundle)="([^"]+)"/g)].map((match) => basename(match[1])),
    ),
  );
  const first = files.filter((file) => loadedFirst.has(basename(file)));
  if (first.length === 0) throw new Error(`index.html in ${outDir} loads none of its bundles`);
  return {
    ...(await jsSize(files)),
    firstScreen: await jsSize(first),
    files: files.map((file) => basename(file)),
  };
}

async function androidSize(outDir) {
  const files = await bundleFiles(outDir, 'android');
  if (files.length === 0) throw new Error(`no Android bundle in ${outDir}`);
  const { raw } = await jsSize(files);
  return { bytes: raw, format: extname(files[0]), files: files.map((file) => basename(file)) };
}

/** Where the web bundles' bytes come from: the bundles Expo mapped (the boot script has no map). */
async function breakdown(outDir) {
  const files = await bundleFiles(outDir, 'web');
  const mapped = files.filter((file) => existsSync(`${file}.map`));
  return bundleBreakdown(mapped);
}

function serve(dir) {
  const server = createStaticServer(dir);
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ server, origin: `http://127.0.0.1:${server.address().port}` });
    });
  });
}

/** One fresh context: open `target`, then `after(run)` if given; the context is always closed. */
async function inFreshRun(browser, cpuRate, target, after) {
  const run = await openRun(browser, cpuRate);
  try {
    const shownAt = await loadUntilText(run, target.url, target.text);
    const extra = after ? await after(run) : undefined;
    return { shownAt, extra, pageErrors: run.errors };
  } finally {
    await run.close();
  }
}

/**
 * One fresh start of `target`: when it names an `answer`, its text is pressed from the moment it
 * shows until the answer shows. `{ shownAt, pressableAt, answeredAt }` (the last two null
 * without an answer).
 */
async function startOnce(browser, cpuRate, target) {
  const run = await openRun(browser, cpuRate);
  try {
    const times = target.answer
      ? await loadAndPress(run, target.url, { button: target.text, answer: target.answer })
      : {
          shownAt: await loadUntilText(run, target.url, target.text),
          pressableAt: null,
          answeredAt: null,
        };
    return { ...times, pageErrors: run.errors };
  } finally {
    await run.close();
  }
}

/**
 * Interleaved fresh starts of the app and the floor. The app's samples are the moment its
 * button is visible, the moment it is visible with its press handled (a press on it would be
 * acted on) and the moment Home is drawn after pressing it from its first sight on; the floor's
 * are the moment its one text is visible: it has no button, so that moment is the yardstick
 * for all three.
 */
async function startupRuns(browser, targets, runs) {
  const samples = Object.fromEntries(
    CPU_RATES.map((rate) => [rate, { app: [], appPressable: [], appAnswered: [], floor: [] }]),
  );
  const pageErrors = new Set();
  for (let i = 0; i < runs; i++) {
    for (const rate of CPU_RATES) {
      for (const [who, target] of Object.entries(targets)) {
        const result = await attempt(`${who} start-up at ${rate}× CPU`, () =>
          startOnce(browser, rate, target),
        );
        if (result === null) continue;
        samples[rate][who].push(tenth(result.shownAt));
        if (result.answeredAt !== null) samples[rate].appAnswered.push(tenth(result.answeredAt));
        if (result.pressableAt !== null) samples[rate].appPressable.push(tenth(result.pressableAt));
        result.pageErrors.forEach((message) => pageErrors.add(`${who}: ${message}`));
      }
    }
    log(`start-up run ${i + 1}/${runs} done`);
  }
  return { samples, pageErrors: [...pageErrors] };
}

async function heapRuns(browser, targets, options) {
  const app = [];
  const floor = [];
  const walks = [];
  for (let i = 0; i < options.heapRuns; i++) {
    const appRun = await attempt('app heap walk', () =>
      inFreshRun(browser, 1, targets.app, async (run) => {
        const visits = await walk(run.page, options);
        await run.page.waitForTimeout(SETTLE_MS);
        return { visits, heap: await heapAfterGc(run) };
      }),
    );
    if (appRun) {
      app.push(appRun.extra.heap);
      walks.push(appRun.extra.visits);
      log(`walk ${i + 1}: skipped ${appRun.extra.visits.skipped.join(', ') || 'none'}`);
    }
    const floorRun = await attempt('floor heap', () =>
      inFreshRun(browser, 1, targets.floor, async (run) => {
        // The walk's locators load Playwright's own scripts into the page (about 0.6 MiB of
        // heap); one locator here loads the same, so both heaps carry it.
        await run.page.getByText(FLOOR_TEXT, { exact: true }).waitFor();
        await run.page.waitForTimeout(SETTLE_MS);
        return heapAfterGc(run);
      }),
    );
    if (floorRun) floor.push(floorRun.extra);
  }
  return { app, floor, walks };
}

async function spinRuns(browser, target, options, cpuRate) {
  const runs = [];
  for (let i = 0; i < options.spinRuns; i++) {
    const result = await attempt(`wheel spin at ${cpuRate}× CPU`, () =>
      inFreshRun(browser, cpuRate, target, (run) =>
        spinFrames(run.page, { spinButton: options.spinButton, durationMs: SPIN_MS }),
      ),
    );
    if (result) runs.push(result.extra);
  }
  if (runs.length === 0) return null;
  const all = runs.flatMap((run) => run.intervals);
  return {
    runs: runs.map((run) => ({
      frames: run.intervals.length,
      over20ms: run.intervals.filter((ms) => ms > LONG_FRAME_MS).length,
      longestMs: tenth(Math.max(...run.intervals)),
      completed: run.completed,
    })),
    frames: all.length,
    medianMs: tenth(median(all)),
    p95Ms: tenth(percentile(all, 0.95)),
    over20ms: all.filter((ms) => ms > LONG_FRAME_MS).length,
    longestMs: tenth(Math.max(...all)),
  };
}

/** The browser's figures; with `startupOnly`, the start-up runs alone (no heap, no spin). */
async function browserFigures(builds, options, { startupOnly = false } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  if (!builds['app-web'] || !builds['floor-web']) throw new Error('a web build is missing');
  const [app, floor] = await Promise.all([serve(builds['app-web']), serve(builds['floor-web'])]);
  const targets = {
    app: { url: `${app.origin}${APP_PATH}`, text: APP_TEXT, answer: APP_ANSWER },
    floor: { url: `${floor.origin}/`, text: FLOOR_TEXT },
  };
  const browser = await launchBrowser(executablePath);
  try {
    const chromium = browserVersion(browser);
    log(
      `Chromium ${chromium}: ${options.runs} interleaved start-up runs at ${CPU_RATES.join('× and ')}× CPU`,
    );
    const startup = await startupRuns(browser, targets, options.runs);
    if (startupOnly) return { chromium, startup };
    log(`heap after the walk (${options.heapRuns} runs)`);
    const heap = await heapRuns(browser, targets, options);
    log(`wheel spin (${options.spinRuns} runs at 1× CPU, ${options.spinRuns} at 4×)`);
    const spin = await spinRuns(browser, targets.app, options, 1);
    const spinSlow = await spinRuns(browser, targets.app, options, 4);
    return { chromium, startup, heap, spin, spinSlow };
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
  }
}

/** One fresh walk of the presses at PRESS_CPU_RATE, from a welcome screen that has settled. */
async function pressWalkOnce(browser, url, options) {
  const run = await openRun(browser, PRESS_CPU_RATE);
  try {
    await watchPresses(run.page);
    await loadUntilText(run, url, APP_TEXT);
    // The whole app's welcome screen, not a paint of it, and the start's own work done.
    await run.page.getByTestId('main-app').waitFor({ state: 'attached', timeout: 60_000 });
    await run.page.waitForTimeout(SETTLE_MS);
    return { inp: await pressWalk(run.page, options), pageErrors: run.errors };
  } finally {
    await run.close();
  }
}

/** The INP of each press over `options.pressRuns` walks, and its median per press. */
async function pressFigures(builds, options) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  if (!builds['app-web']) throw new Error("the app's web build is missing");
  const app = await serve(builds['app-web']);
  const browser = await launchBrowser(executablePath);
  const walks = [];
  const pageErrors = new Set();
  try {
    log(`press walks (${options.pressRuns} at ${PRESS_CPU_RATE}× CPU)`);
    for (let i = 0; i < options.pressRuns; i++) {
      const walked = await attempt(`press walk ${i + 1}`, () =>
        pressWalkOnce(browser, `${app.origin}${PRESS_PATH}`, options),
      );
      if (walked === null) continue;
      walks.push(walked.inp);
      walked.pageErrors.forEach((message) => pageErrors.add(message));
      const figures = Object.entries(walked.inp).map(([name, ms]) => `${name} ${ms ?? '—'}`);
      log(`press walk ${i + 1}: ${figures.join(', ')}`);
    }
  } finally {
    await browser.close();
    app.server.close();
  }
  const medians = Object.fromEntries(
    measuredPresses(options).map((name) => {
      const samples = walks.map((walked) => walked[name]).filter((ms) => ms !== null);
      return [name, samples.length > 0 ? median(samples) : null];
    }),
  );
  return { cpuRate: PRESS_CPU_RATE, path: PRESS_PATH, walks, medians, pageErrors: [...pageErrors] };
}

/** A row per press (its median INP), and the slowest of them, each against the INP budget. */
function pressRows(presses, options) {
  const medians = presses?.medians ?? {};
  const runs = `median of ${options.pressRuns}`;
  const rows = measuredPresses(options).map((name) => ({
    key: `inp ${name}`,
    label: `INP at ${PRESS_CPU_RATE}× CPU: ${name} (${runs})`,
    unit: 'ms',
    app: medians[name],
    target: INP_TARGET,
  }));
  const measured = rows.filter((row) => row.app !== null && row.app !== undefined);
  const slowest = measured.reduce(
    (worst, row) => (worst && worst.app >= row.app ? worst : row),
    null,
  );
  const slowestName = slowest ? slowest.key.slice('inp '.length) : 'none measured';
  return [
    ...rows,
    {
      key: 'inpWorst',
      label: `INP at ${PRESS_CPU_RATE}× CPU: the slowest press (${slowestName}, ${measured.length}/${rows.length} measured)`,
      unit: 'ms',
      app: slowest?.app,
      target: INP_TARGET,
    },
  ].map((row) => ({ ...row, app: row.app ?? null, floor: null }));
}

/**
 * Lighthouse against the app and the floor, in turns, each served as the browser runs serve
 * them: by the project's server, with the compressed copies its build wrote.
 */
async function lighthouseFigures(builds, options) {
  const chromePath = findChromium();
  if (!chromePath) throw new Error(NO_CHROMIUM_MESSAGE);
  if (!builds['app-web'] || !builds['floor-web']) throw new Error('a web build is missing');
  const [app, floor] = await Promise.all([serve(builds['app-web']), serve(builds['floor-web'])]);
  const urls = { app: `${app.origin}${APP_PATH}`, floor: `${floor.origin}/` };
  const runs = { app: [], floor: [] };
  try {
    for (let i = 0; i < options.lighthouseRuns; i++) {
      for (const [who, url] of Object.entries(urls)) {
        const figures = await attempt(`${who} Lighthouse run`, () =>
          lighthouseRun(url, chromePath),
        );
        if (figures === null) continue;
        if (figures.elsewhere.length > 0) {
          log(`${who} Lighthouse run loaded from other hosts: ${figures.elsewhere.join(', ')}`);
        }
        runs[who].push(figures);
      }
      log(`Lighthouse run ${i + 1}/${options.lighthouseRuns} done`);
    }
  } finally {
    app.server.close();
    floor.server.close();
  }
  const medians = (list) =>
    Object.fromEntries(LIGHTHOUSE_FIGURES.map((key) => [key, median(list.map((run) => run[key]))]));
  return { version: lighthouseVersion(), runs, app: medians(runs.app), floor: medians(runs.floor) };
}

/**
 * The browser's start-up rows at each CPU rate: Home drawn after a press from the button's first
 * sight, the button visible, and visible with its press handled; each against the floor's text.
 */
function startupRows(startup, options) {
  const at = (rate, who) => median(startup?.samples[rate][who] ?? []);
  const runs = `median of ${options.runs}`;
  return CPU_RATES.flatMap((rate) => [
    {
      key: `started${rate}x`,
      label: `Home drawn, "${APP_TEXT}" pressed from its first sight, ${rate}× CPU (${runs})`,
      unit: 'ms',
      app: at(rate, 'appAnswered'),
      floor: at(rate, 'floor'),
    },
    {
      key: `visible${rate}x`,
      label: `"${APP_TEXT}" visible, ${rate}× CPU (${runs})`,
      unit: 'ms',
      app: at(rate, 'app'),
      floor: at(rate, 'floor'),
    },
    {
      key: `working${rate}x`,
      label: `"${APP_TEXT}" visible and its press handled, ${rate}× CPU (${runs})`,
      unit: 'ms',
      app: at(rate, 'appPressable'),
      floor: at(rate, 'floor'),
    },
  ]);
}

function rowsOf({ web, android, androidStart, pictures, browser, lighthouse }, options) {
  const walkSize = walkSteps(options).length;
  const visited = browser?.heap.walks[0]?.visited.length;
  const spin = browser?.spin;
  const spinSlow = browser?.spinSlow;
  const byLighthouse = (key) => ({ app: lighthouse?.app[key], floor: lighthouse?.floor[key] });
  return [
    {
      key: 'webRaw',
      label: 'Web JS (raw)',
      unit: 'bytes',
      app: web.app?.raw,
      floor: web.floor?.raw,
    },
    {
      key: 'webGzip',
      label: 'Web JS (gzip)',
      unit: 'bytes',
      app: web.app?.gzip,
      floor: web.floor?.gzip,
    },
    {
      key: 'webGzipFirst',
      label: 'Web JS before the first screen (gzip)',
      unit: 'bytes',
      app: web.app?.firstScreen?.gzip,
      floor: web.floor?.firstScreen?.gzip,
    },
    {
      key: 'android',
      label: `Android bundle (${android.app?.format ?? '.hbc'})`,
      unit: 'bytes',
      app: android.app?.bytes,
      floor: android.floor?.bytes,
    },
    ...androidStartRows(androidStart),
    {
      key: 'pictures',
      label: `Packaged pictures (src/assets, ${pictures?.files ?? 0} files)`,
      unit: 'bytes',
      app: pictures?.bytes,
      floor: 0,
    },
    ...startupRows(browser?.startup, options),
    {
      key: 'heap',
      label: `JS heap after every screen, after GC (${visited ?? 0}/${walkSize} steps)`,
      unit: 'bytes',
      app: median(browser?.heap.app ?? []),
      floor: median(browser?.heap.floor ?? []),
    },
    {
      key: 'spinMedian',
      label: 'Wheel spin frame interval, median (1× CPU)',
      unit: 'ms',
      app: spin?.medianMs,
    },
    {
      key: 'spinP95',
      label: 'Wheel spin frame interval, p95 (1× CPU)',
      unit: 'ms',
      app: spin?.p95Ms,
    },
    {
      key: 'spinP95Slow',
      label: 'Wheel spin frame interval, p95 (4× CPU)',
      unit: 'ms',
      app: spinSlow?.p95Ms,
    },
    {
      key: 'spinOver20',
      label: `Wheel spin frames over ${LONG_FRAME_MS} ms (of ${spin?.frames ?? 0})`,
      unit: 'count',
      app: spin?.over20ms,
    },
    {
      key: 'lighthousePerformance',
      label: 'Lighthouse performance (mobile)',
      unit: 'score',
      ...byLighthouse('score'),
    },
    {
      key: 'lighthouseFcp',
      label: 'Lighthouse FCP (mobile)',
      unit: 'ms',
      ...byLighthouse('fcpMs'),
    },
    {
      key: 'lighthouseLcp',
      label: 'Lighthouse LCP (mobile)',
      unit: 'ms',
      ...byLighthouse('lcpMs'),
    },
    {
      key: 'lighthouseTbt',
      label: 'Lighthouse TBT (mobile)',
      unit: 'ms',
      ...byLighthouse('tbtMs'),
    },
    {
      key: 'lighthouseBytes',
      label: 'Lighthouse bytes transferred (mobile)',
      unit: 'bytes',
      ...byLighthouse('bytes'),
    },
  ].map((row) => ({ ...row, app: row.app ?? null, floor: row.floor ?? null }));
}

function logBreakdown(bundle) {
  log('web bundle by package (raw, own gzip):');
  for (const entry of bundle.byPackage.slice(0, 15)) {
    const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`.padStart(9);
    log(
      `  ${entry.name.padEnd(40)} ${kib(entry.bytes)} ${kib(entry.gzip)} ${(entry.share * 100).toFixed(1).padStart(5)}%`,
    );
  }
}

/**
 * BENCH_ONLY=inp: the app's web build and the press walks alone, printed and not written, so
 * the full table stays whole.
 */
async function pressesOnly(work, options) {
  log(`building the app for web in ${work}`);
  const builds = await buildAll(work, ['app-web']);
  const presses = await attempt('presses', () => pressFigures(builds, options));
  const rows = judge(pressRows(presses, options));
  const caption = `Walk with \`${PRESS_PATH}\`; bench/results.json and bench/README-table.md are left as they were.`;
  process.stdout.write(await prettyMarkdown(`${markdownTable(rows)}\n\n${caption}\n`, TABLE_FILE));
  if (presses?.pageErrors.length) log(`page errors: ${presses.pageErrors.join('; ')}`);
}

/**
 * BENCH_ONLY=start: the start-up rows alone, printed and not written: the Android starts up to
 * the first screen and the working welcome, and the browser's start-up runs of the app's and
 * the floor's web builds.
 */
async function startOnly(work, options) {
  log(`building the app and the floor for web in ${work}`);
  const builds = await buildAll(work, ['app-web', 'floor-web']);
  const androidStart = await attempt('Android start', () =>
    androidStartFigures(ROOT, join(work, 'floor'), work),
  );
  const browser = await attempt('browser', () =>
    browserFigures(builds, options, { startupOnly: true }),
  );
  const rows = judge(
    [...androidStartRows(androidStart), ...startupRows(browser?.startup, options)].map((row) => ({
      ...row,
      app: row.app ?? null,
    })),
  );
  const caption =
    `Start-up alone, Chromium ${browser?.chromium ?? '—'}, ${options.runs} interleaved runs per CPU rate; ` +
    'bench/results.json and bench/README-table.md are left as they were.';
  process.stdout.write(await prettyMarkdown(`${markdownTable(rows)}\n\n${caption}\n`, TABLE_FILE));
  if (browser?.startup.pageErrors.length) {
    log(`page errors: ${browser.startup.pageErrors.join('; ')}`);
  }
}

async function main() {
  const options = readOptions();
  const work = await mkdtemp(join(tmpdir(), 'gravlox-bench-'));
  try {
    if (options.only === 'inp') {
      await pressesOnly(work, options);
      return;
    }
    if (options.only === 'start') {
      await startOnly(work, options);
      return;
    }
    log(`building the app and the floor in ${work}`);
    const builds = await buildAll(work);
    const measured = {
      web: {
        app:
          builds['app-web'] && (await attempt('app web size', () => webSizes(builds['app-web']))),
        floor:
          builds['floor-web'] &&
          (await attempt('floor web size', () => webSizes(builds['floor-web']))),
      },
      android: {
        app:
          builds['app-android'] &&
          (await attempt('app Android size', () => androidSize(builds['app-android']))),
        floor:
          builds['floor-android'] &&
          (await attempt('floor Android size', () => androidSize(builds['floor-android']))),
      },
      androidStart: await attempt('Android start', () =>
        androidStartFigures(ROOT, join(work, 'floor'), work),
      ),
      pictures: await attempt('pictures', () => pictureBytes(join(ROOT, 'src', 'assets'))),
      bundle:
        builds['app-web'] &&
        (await attempt('bundle breakdown', () => breakdown(builds['app-web']))),
    };
    if (measured.bundle) logBreakdown(measured.bundle);
    measured.browser = await attempt('browser', () => browserFigures(builds, options));
    measured.presses = await attempt('presses', () => pressFigures(builds, options));
    measured.lighthouse = await attempt('lighthouse', () => lighthouseFigures(builds, options));

    const rows = judge([...rowsOf(measured, options), ...pressRows(measured.presses, options)]);
    if (rows.every((row) => row.app === null)) {
      log(
        'nothing could be measured; bench/results.json and bench/README-table.md are left as they were',
      );
      return;
    }
    const generatedAt = new Date().toISOString();
    const walks = measured.browser?.heap.walks ?? [];
    const caption =
      `Measured ${generatedAt.slice(0, 10)} on ${cpus().length} CPUs, Chromium ${measured.browser?.chromium ?? '—'}; ` +
      `the floor is a bare Expo app showing one text, built from the same packages. ` +
      `Walk: ${walks[0]?.visited.join(' → ') ?? 'not run'}. ` +
      `Lighthouse ${measured.lighthouse?.version ?? '—'}: mobile preset, simulated throttling, ` +
      `median of ${options.lighthouseRuns} runs; both builds served precompressed (brotli/gzip).`;
    const table = await prettyMarkdown(`${markdownTable(rows)}\n\n${caption}\n`, TABLE_FILE);

    const results = {
      generatedAt,
      environment: {
        cpus: cpus().length,
        node: process.version,
        platform: `${process.platform}-${process.arch}`,
        chromium: measured.browser?.chromium ?? null,
        lighthouse: measured.lighthouse?.version ?? null,
      },
      settings: {
        ...options,
        spinButton: String(options.spinButton),
        cpuRates: CPU_RATES,
        spinMs: SPIN_MS,
      },
      rows,
      web: measured.web,
      android: measured.android,
      androidStart: measured.androidStart,
      pictures: measured.pictures,
      startup: measured.browser?.startup ?? null,
      heap: measured.browser?.heap ?? null,
      spin: measured.browser?.spin ?? null,
      presses: measured.presses,
      lighthouse: measured.lighthouse,
      bundleByPackage: measured.bundle?.byPackage.slice(0, 40) ?? null,
      bundleTopFiles: measured.bundle?.byFile.slice(0, 40) ?? null,
      errors,
    };
    await writeFile(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
    await writeFile(TABLE_FILE, table);
    process.stdout.write(table);
    const missed = rows.filter((row) => row.met === false).map((row) => row.key);
    log(
      `targets missed: ${missed.join(', ') || 'none'}${errors.length ? `; ${errors.length} part(s) not measured` : ''}`,
    );
    log(`wrote ${RESULTS_FILE} and ${TABLE_FILE}`);
  } finally {
    if (options.keepBuild) log(`builds kept in ${work}`);
    else await rm(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  log(`stopped: ${error instanceof Error ? error.stack : error}`);
});
