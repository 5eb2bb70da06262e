/** Headless Chromium for the benchmark: one browser, a fresh context (no cache) per run. */
import { chromium, devices } from 'playwright-core';

import { CHROMIUM_FLAGS as SHARED_FLAGS } from '../findChromium.mjs';
import { watchForText } from './pageProbes.mjs';

export const CHROMIUM_FLAGS = ['--headless', ...SHARED_FLAGS];

/** The phone the browser tests use, at their 412×915 viewport. */
const PHONE = { ...devices['Pixel 7'], viewport: { width: 412, height: 915 } };

const LOAD_TIMEOUT_MS = 60_000;

/** Playwright starts Chromium on a new, empty user-data-dir of its own and adds --no-sandbox. */
export function launchBrowser(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}

/**
 * A page in a new context, its CPU slowed `cpuRate` times through the DevTools protocol.
 * Uncaught page errors are collected in `errors`.
 */
export async function openRun(browser, cpuRate = 1) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, cdp, errors, close: () => context.close() };
}

/** Opens `url` in `run` and resolves with the ms from navigation start until `text` is visible. */
export async function loadUntilText(run, url, text) {
  await run.page.addInitScript(watchForText, text);
  await run.page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
  await run.page.waitForFunction(() => window.__benchTextShownAt !== undefined, null, {
    polling: 100,
    timeout: LOAD_TIMEOUT_MS,
  });
  return run.page.evaluate(() => window.__benchTextShownAt);
}

/** Bytes of live JS heap after a forced garbage collection. */
export async function heapAfterGc(run) {
  await run.cdp.send('HeapProfiler.collectGarbage');
  await run.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await run.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The Chromium version string, for the record. */
export function browserVersion(browser) {
  return browser.version();
}
