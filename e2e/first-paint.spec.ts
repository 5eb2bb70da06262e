import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';

/** Keeps the page's first chunk from arriving: only index.html's own painting shows. */
async function holdFirstChunk(page: Page) {
  await page.route(/\/index-[0-9a-f]+\.js$/, () => new Promise(() => {}));
}

/** Keeps the chunk of the app behind the welcome screen from arriving: the first chunk's own. */
async function holdMainChunk(page: Page) {
  await page.route(/\/mainAppSteps-[0-9a-f]+\.js$/, () => new Promise(() => {}));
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

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The pixels of two screenshots of `viewport` that differ, and by how much at most; those
 * inside `skip` are left out. At a fractional device pixel ratio the page's last device row or
 * column is only part covered, and what shows through it there depends on how wide the page's
 * content is, not on what it draws: it is left out too.
 */
async function difference(a: Buffer, b: Buffer, viewport: Box, scale: number, skip?: Box) {
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()));
  const { width = 0 } = await sharp(a).metadata();
  const inside = (box: Box, column: number, row: number) =>
    column >= Math.floor(box.x * scale) &&
    column < Math.ceil((box.x + box.width) * scale) &&
    row >= Math.floor(box.y * scale) &&
    row < Math.ceil((box.y + box.height) * scale);
  const covered = {
    columns: Math.floor(viewport.width * scale),
    rows: Math.floor(viewport.height * scale),
  };
  let pixels = 0;
  let most = 0;
  for (let i = 0; i < x.length; i += 3) {
    const column = (i / 3) % width;
    const row = Math.floor(i / 3 / width);
    if (column >= covered.columns || row >= covered.rows) continue;
    if (skip && inside(skip, column, row)) continue;
    const d = Math.max(...[0, 1, 2].map((c) => Math.abs(x[i + c] - y[i + c])));
    if (d > 0) pixels += 1;
    most = Math.max(most, d);
  }
  return { pixels, most, edge: covered.columns + covered.rows };
}

/** Two screenshots the same to the eye: a few pixels may differ, by a few levels. */
function expectSame({ pixels, most, edge }: { pixels: number; most: number; edge: number }) {
  expect(pixels).toBeLessThanOrEqual(edge);
  expect(most).toBeLessThanOrEqual(16);
}

test.describe('the welcome pictures painted by index.html', () => {
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 412, height: 915 },
    { width: 1024, height: 640 },
  ]) {
    test(`give way unseen to the app's own at ${viewport.width} × ${viewport.height}, where only the texts and the button come`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const screen = { x: 0, y: 0, ...viewport };
      const scale = await page.evaluate(() => devicePixelRatio);
      await holdFirstChunk(page);
      await page.goto('/?ads=none', { waitUntil: 'commit' });
      await picturesDrawn(page);
      const painted = await page.screenshot();
      await page.unrouteAll();

      // The first chunk alone: its pictures drawn and the paint taken away, the same screen but
      // for the texts and the button, which work from it on.
      await holdMainChunk(page);
      await page.goto('/?ads=none');
      await expect(page.getByTestId('app-root')).toBeAttached();
      await expect(paint(page)).toHaveCount(0);
      await picturesDrawn(page);
      const firstBottom = await page.getByTestId('welcome-bottom').boundingBox();
      if (!firstBottom) throw new Error('the first chunk draws no texts and button');
      const firstChunk = await page.screenshot();
      expectSame(await difference(painted, firstChunk, screen, scale, firstBottom));
      await page.unrouteAll();

      // The whole app: the same but for the texts and the button.
      await page.goto('/?ads=none');
      await expect(page.getByTestId('main-app')).toBeAttached();
      const bottom = await page.getByTestId('welcome-bottom').boundingBox();
      if (!bottom) throw new Error('the welcome screen has no texts and button');
      const drawn = await page.screenshot();
      expectSame(await difference(painted, drawn, screen, scale, bottom));
    });
  }

  test('are drawn before the first bundle is even asked for', async ({ page }) => {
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

  test('hold nothing to press or read, let presses through and go once the app has drawn', async ({
    page,
  }) => {
    await holdFirstChunk(page);
    await page.goto('/?ads=none', { waitUntil: 'commit' });
    await picturesDrawn(page);
    await expect(paint(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(paint(page)).toHaveCSS('pointer-events', 'none');
    expect(await page.locator('body').innerText()).toBe('');
    await expect(page.getByRole('button')).toHaveCount(0);
    await page.unrouteAll();

    await page.goto('/?ads=none', { waitUntil: 'commit' });
    await expect(paint(page)).toHaveCount(0);
    await expect(page.locator('#welcome-paint-style')).toHaveCount(0);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await expect(page.getByRole('tab', { name: 'Configuration' })).toBeVisible();
  });
});
