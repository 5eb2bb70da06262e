/** Headless Chromium for the benchmark: one browser, a fresh context (no cache) per run. */
import { chromium, devices } from 'playwright-core';

import { CHROMIUM_FLAGS as SHARED_FLAGS } from '../lib/find-chromium.mjs';
import { watchForPressable, watchForTexts } from './page-probes.mjs';

export const CHROMIUM_FLAGS = ['--headless', ...SHARED_FLAGS];

/** The phone the browser tests use, at their 412×915 viewport. */
const PHONE = { ...devices['Pixel 7'], viewport: { width: 412, height: 915 } };

const LOAD_TIMEOUT_MS = 60_000;
/** How often a user who sees a button that has not answered yet presses it again. */
const PRESS_AGAIN_MS = 50;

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
  await run.page.addInitScript(watchForTexts, [text]);
  await run.page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
  return shownAt(run.page, text);
}

function shownAt(page, text) {
  return page
    .waitForFunction((which) => window.__benchTextsShownAt[which], text, {
      polling: 100,
      timeout: LOAD_TIMEOUT_MS,
    })
    .then((handle) => handle.jsonValue());
}

/**
 * Opens `url` in `run` and presses the text `button` from the moment it is visible, again and
 * again as a user would, until `answer` is visible. Resolves with the ms from navigation start
 * until each was first visible, and until `button` was visible with its press handled (null if
 * that was never seen): `{ shownAt, pressableAt, answeredAt }`.
 */
export async function loadAndPress(run, url, { button, answer }) {
  const { page } = run;
  await page.addInitScript(watchForTexts, [button, answer]);
  await page.addInitScript(watchForPressable, button);
  await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
  const buttonShownAt = await shownAt(page, button);
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  for (;;) {
    const state = await page.evaluate(
      ([pressed, awaited]) => ({
        answered: window.__benchTextsShownAt[awaited] !== undefined,
        centre: window.__benchCentreOf(pressed),
      }),
      [button, answer],
    );
    if (state.answered) break;
    if (Date.now() > deadline) throw new Error(`"${answer}" did not show after "${button}"`);
    // Each click waits for the page to take it, so a busy page is not sent a queue of them.
    if (state.centre) await page.mouse.click(state.centre.x, state.centre.y);
    await page.waitForTimeout(PRESS_AGAIN_MS);
  }
  const answeredAt = await shownAt(page, answer);
  const pressableAt = await page.evaluate(() => window.__benchPressableAt ?? null);
  return { shownAt: buttonShownAt, pressableAt, answeredAt };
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
