import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, openApp, test } from './fixtures';

const FAILURE = 'Gravlox could not be loaded. Check the connection and try again.';
const BUNDLE = /\/index-[0-9a-f]+\.js$/;
const BOOT = /\/welcome-boot-[0-9a-f]+\.js$/;

/** Leaves out of the page's errors the failed loads that a test brought about itself. */
function forgetFailedLoads(pageErrors: string[]) {
  const rest = pageErrors.filter((error) => !error.includes('Failed to load resource'));
  pageErrors.splice(0, pageErrors.length, ...rest);
}

/** The share of the pixels of two screenshots of one size that differ. */
async function differingShare(a: Buffer, b: Buffer) {
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).raw().toBuffer()));
  expect(x.length).toBe(y.length);
  let differing = 0;
  for (let i = 0; i < x.length; i += 3) {
    if ([0, 1, 2].some((c) => Math.abs(x[i + c] - y[i + c]) > 16)) differing += 1;
  }
  return differing / (x.length / 3);
}

/** The painted welcome screen alone, its pictures drawn: the first chunk is kept from coming. */
async function paintOnly(page: Page) {
  await page.route(BUNDLE, () => new Promise(() => {}));
  await page.goto('/?ads=none', { waitUntil: 'commit' });
  await page.waitForFunction(() => {
    const pictures = performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => /\/(logo|background)\.[0-9a-f]+\.webp$/.test(entry.name));
    return pictures.length === 2 && pictures.every((entry) => entry.responseEnd > 0);
  });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  test('the page says that JavaScript is needed, over its painting of the welcome screen', async ({
    page,
    browser,
  }) => {
    await page.goto('/?ads=none', { waitUntil: 'networkidle' });
    // Chromium draws the noscript text but keeps it out of the page's text: found by its tag.
    const note = page.locator('body noscript');
    await expect(note).toBeVisible();
    await expect(page.locator('#welcome-paint')).toBeVisible();
    const box = await note.boundingBox();
    if (!box) throw new Error('the noscript text has no box');
    const shown = await page.screenshot({ clip: box });

    // The same device with JavaScript (a new context takes this file's options but for that):
    // the painting alone, where the text would be.
    const context = await browser.newContext({ javaScriptEnabled: true });
    const scripted = await context.newPage();
    await paintOnly(scripted);
    const painted = await scripted.screenshot({ clip: box });
    await context.close();
    expect(await differingShare(shown, painted)).toBeGreaterThan(0.5);
    // The message that needs no script stays out: the noscript text says it all.
    await expect(page.locator('#welcome-late')).toHaveCSS('display', 'none');
  });
});

test('with no script of the start to be had, the page says so by itself once its wait is over', async ({
  page,
  pageErrors,
}) => {
  await page.route(/\/welcome-(fallback|boot)-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.goto('/?ads=none');
  const late = page.locator('#welcome-late');
  await expect(late).toBeAttached();
  await expect(late).toBeHidden();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // Its CSS animation runs on the page's own timeline: brought to the end of the wait.
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.currentTime = 25_000;
  });
  const failure = page.getByRole('alert');
  await expect(failure).toHaveText(`${FAILURE}Reload`);
  forgetFailedLoads(pageErrors);

  await page.unrouteAll();
  await failure.getByRole('link', { name: 'Reload' }).click();
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
  await expect(late).toHaveCount(0);
});

test.describe('a start script that cannot be loaded', () => {
  for (const [name, script] of [
    ['the bundle', BUNDLE],
    ['the boot script', BOOT],
  ] as const) {
    test(`(${name}) gives the painted screen's place to a plain message with a reload link`, async ({
      page,
      pageErrors,
    }) => {
      await page.route(script, (route) => route.abort());
      await page.goto('/?ads=none');
      const failure = page.getByRole('alert');
      await expect(failure).toHaveText(`${FAILURE}Reload`);
      await expect(page.locator('#welcome-paint')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'GET STARTED' })).toHaveCount(0);
      forgetFailedLoads(pageErrors);

      // Once the script can be loaded again, the link starts the app.
      await page.unrouteAll();
      await failure.getByRole('link', { name: 'Reload' }).click();
      await expect(page.getByTestId('main-app')).toBeAttached();
      await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
      await expect(page).toHaveURL(/\?ads=none$/);
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});

test.describe('a first chunk that loads but does not start the app', () => {
  for (const [name, body, error] of [
    ['throws as it runs', 'throw new Error("the first chunk broke");', 'the first chunk broke'],
    ['does not parse', 'let chunk = ;', 'Unexpected token'],
  ] as const) {
    test(`(it ${name}) gives the painted screen's place to the message at once`, async ({
      page,
      pageErrors,
    }) => {
      await page.route(BUNDLE, (route) =>
        route.fulfill({ status: 200, contentType: 'text/javascript', body }),
      );
      await page.goto('/?ads=none');
      const failure = page.getByRole('alert');
      // Well within the wait for a start that is only slow.
      await expect(failure).toHaveText(`${FAILURE}Reload`, { timeout: 5000 });
      await expect(page.locator('#welcome-paint')).toHaveCount(0);
      expect(pageErrors).toEqual([expect.stringContaining(error)]);
      pageErrors.length = 0;

      await page.unrouteAll();
      await failure.getByRole('link', { name: 'Reload' }).click();
      await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }

  test('(it has not started the app within the wait) gives the place to the message, which goes if the app starts after all', async ({
    page,
  }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let requested = () => {};
    const bundleRequested = new Promise<void>((resolve) => (requested = resolve));
    await page.route(BUNDLE, async (route) => {
      requested();
      await released;
      await route.continue();
    });
    await page.clock.install();
    await page.goto('/?ads=none', { waitUntil: 'commit' });
    // The message the fallback shows; the one that needs no script is hidden behind it meanwhile.
    const failure = page.getByRole('alert').filter({ hasText: FAILURE });
    // The boot asks for the bundle after the fallback has started its wait.
    await bundleRequested;

    // A slow start is not told it failed.
    await page.clock.runFor(15_000);
    await expect(page.locator('#welcome-paint')).toBeVisible();
    await expect(failure).toHaveCount(0);
    await page.clock.runFor(5_000);
    await expect(failure).toBeVisible();
    await expect(page.locator('#welcome-paint')).toHaveCount(0);
    // It took the place of the one that needs no script: one message, not two.
    await expect(page.locator('#welcome-late')).toHaveCount(0);

    release();
    await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});

test('a start that goes well never shows the message, however long the page stays or fails later', async ({
  page,
  pageErrors,
}) => {
  // Thrown the moment the app has mounted, while the page's painting is still there (not from a
  // timer: the page's fake clock catches what its timers throw).
  await page.addInitScript(() =>
    document.addEventListener('app-mounted', () =>
      queueMicrotask(() => {
        throw new Error('a later failure');
      }),
    ),
  );
  await page.clock.install();
  await openApp(page, '/?ads=none');
  await page.clock.runFor(60_000);
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
  await expect(page.getByText(FAILURE)).toHaveCount(0);
  // The message that needs no script went with the start.
  await expect(page.locator('#welcome-late')).toHaveCount(0);
  expect(pageErrors).toEqual([expect.stringContaining('a later failure')]);
  pageErrors.length = 0;
});
