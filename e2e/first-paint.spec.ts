import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';

/** Keeps the page's first chunk from arriving: only index.html's own painting shows. */
async function holdFirstChunk(page: Page) {
  await page.route(/\/index-[0-9a-f]+\.js$/, () => new Promise(() => {}));
}

/** Resolves once both welcome pictures have arrived and the page has drawn two frames since. */
async function picturesDrawn(page: Page) {
  await page.waitForFunction(() => {
    const loaded = performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => /\/(logo|background)\.[0-9a-f]+\.webp$/.test(entry.name));
    return loaded.length === 2 && loaded.every((entry) => entry.responseEnd > 0);
  });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

const paint = (page: Page) => page.locator('#welcome-paint');

/**
 * The pixels of two screenshots that differ, and by how much at most. At a fractional device
 * pixel ratio the page's last device row or column is half covered, and its blending may differ
 * by a few levels: those are counted too.
 */
async function difference(a: Buffer, b: Buffer) {
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).raw().toBuffer()));
  let pixels = 0;
  let most = 0;
  for (let i = 0; i < x.length; i += 3) {
    const d = Math.max(...[0, 1, 2].map((c) => Math.abs(x[i + c] - y[i + c])));
    if (d > 0) pixels += 1;
    most = Math.max(most, d);
  }
  const { width = 0, height = 0 } = await sharp(a).metadata();
  return { pixels, most, edge: width + height };
}

test.describe('the welcome screen painted by index.html', () => {
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 412, height: 915 },
    { width: 1024, height: 640 },
  ]) {
    test(`is the app's own welcome screen to the pixel at ${viewport.width} × ${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await holdFirstChunk(page);
      await page.goto('/?ads=none', { waitUntil: 'commit' });
      await picturesDrawn(page);
      const painted = await page.screenshot();

      await page.unrouteAll();
      await page.goto('/?ads=none');
      await expect(page.getByTestId('main-app')).toBeAttached();
      await expect(paint(page)).toHaveCount(0);
      const drawn = await page.screenshot();

      const { pixels, most, edge } = await difference(painted, drawn);
      expect(pixels).toBeLessThanOrEqual(edge);
      expect(most).toBeLessThanOrEqual(16);
    });
  }

  test('is drawn before the first bundle is even asked for', async ({ page }) => {
    let logoArrived = false;
    let bundleAskedAfterLogo: boolean | undefined;
    page.on('requestfinished', (request) => {
      if (/\/logo\.[0-9a-f]+\.webp$/.test(request.url())) logoArrived = true;
    });
    page.on('request', (request) => {
      if (/\/index-[0-9a-f]+\.js$/.test(request.url())) bundleAskedAfterLogo = logoArrived;
    });
    await page.goto('/?ads=none');
    await expect(page.getByTestId('main-app')).toBeAttached();
    expect(bundleAskedAfterLogo).toBe(true);
  });

  test('is hidden from screen readers, lets presses through and goes once the app has drawn', async ({
    page,
  }) => {
    await page.goto('/?ads=none', { waitUntil: 'commit' });
    await expect(paint(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(paint(page)).toHaveCSS('pointer-events', 'none');
    await expect(paint(page)).toHaveCount(0);
    await expect(page.locator('#welcome-paint-style')).toHaveCount(0);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await expect(page.getByRole('tab', { name: 'Configuration' })).toBeVisible();
  });
});
