/**
 * Lighthouse's default configuration (a mid-range phone, simulated throttling), performance
 * only, run by its command line on the given Chromium. Every run starts a fresh Chromium with
 * a new profile, so nothing is cached between runs.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { CHROMIUM_FLAGS } from './browser.mjs';
import { runQuietly } from '../lib/run-quietly.mjs';

const require = createRequire(import.meta.url);
const LIGHTHOUSE_DIR = dirname(require.resolve('lighthouse/package.json'));
const CLI = join(LIGHTHOUSE_DIR, 'cli', 'index.js');

/** The version of the installed Lighthouse. */
export function lighthouseVersion() {
  return require('lighthouse/package.json').version;
}

/** Runs the CLI; resolves when it exits 0, rejects with the tail of its output otherwise. */
function runCli(args, chromePath) {
  return runQuietly(process.execPath, [CLI, ...args], {
    env: { ...process.env, CHROME_PATH: chromePath },
    failure: (code) => `lighthouse exited with ${code}`,
  });
}

/** The figures of one report, and the URLs it loaded from anywhere but `origin`. */
function reportFigures(lhr, origin) {
  if (lhr.runtimeError) {
    throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  }
  const score = lhr.categories.performance?.score;
  if (typeof score !== 'number') throw new Error('the report has no performance score');
  const value = (audit) => {
    const numeric = lhr.audits[audit]?.numericValue;
    if (typeof numeric !== 'number') throw new Error(`the report has no value for ${audit}`);
    return numeric;
  };
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const fetchedElsewhere = (url) => /^https?:/.test(url) && new URL(url).origin !== origin;
  return {
    score: Math.round(score * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
    benchmarkIndex: lhr.environment?.benchmarkIndex ?? null,
    warnings: lhr.runWarnings ?? [],
    elsewhere: requests.map((request) => request.url).filter(fetchedElsewhere),
  };
}

/** One Lighthouse run against `url` with the Chromium at `chromePath`. */
export async function lighthouseRun(url, chromePath) {
  const dir = await mkdtemp(join(tmpdir(), 'gravlox-lighthouse-'));
  const report = join(dir, 'report.json');
  try {
    await runCli(
      [
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--no-enable-error-reporting',
        '--quiet',
        // As Playwright does for the other runs: this Chromium may run as root.
        `--chrome-flags=${[...CHROMIUM_FLAGS, '--no-sandbox'].join(' ')}`,
      ],
      chromePath,
    );
    return reportFigures(JSON.parse(await readFile(report, 'utf8')), new URL(url).origin);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
