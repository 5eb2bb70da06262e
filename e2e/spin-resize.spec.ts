import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, test } from './fixtures';

const SCREENS = 'e2e/artifacts/screens';

test.use({ viewport: { width: 360, height: 800 } });

/** The wheel lies across the window and SPIN lies wholly inside it, with nothing scrolled. */
async function expectWheelInWindow(page: Page, label: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const wheel = page.getByTestId('wheel-turn');
  const spin = page.getByRole('button', { name: 'SPIN', exact: true });
  // The layout follows a resize on the next frames: wait for it to settle inside the window.
  await expect
    .poll(async () => {
      const box = await wheel.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= width;
    }, `${label}: the wheel lies across the window`)
    .toBe(true);
  await expect
    .poll(async () => {
      const box = await spin.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= height && box.x >= 0;
    }, `${label}: SPIN lies inside the window`)
    .toBe(true);
  const wheelBox = (await wheel.boundingBox())!;
  // Shrunk to let SPIN show, never to a wheel too small to read.
  expect(wheelBox.width, `${label}: the wheel's width`).toBeGreaterThanOrEqual(280);
  await page.screenshot({ path: `${SCREENS}/spin-resize-${width}x${height}.png` });
}

async function openSpinToWin(page: Page): Promise<void> {
  await openApp(page, '/?ads=instant');
  await getStarted(page);
  await page.getByRole('button', { name: /spin to win/i }).click();
  await expect(page.getByRole('heading', { name: 'Spin To Win' })).toBeVisible();
}

const wheelWidth = async (page: Page) =>
  (await page.getByTestId('wheel-turn').boundingBox())!.width;

test('the wheel and SPIN follow the window through a resize, 360 → 900 × 600 → 360', async ({
  page,
}) => {
  await openSpinToWin(page);
  await expectWheelInWindow(page, '360 × 800');
  // On a phone the wheel spans the window, as it always did.
  expect(await wheelWidth(page)).toBeCloseTo(360, 0);

  await page.setViewportSize({ width: 900, height: 600 });
  await expectWheelInWindow(page, '900 × 600');
  // It takes the room it is given: larger than on the phone, not left at the start's width.
  expect(await wheelWidth(page)).toBeGreaterThan(360);

  await page.setViewportSize({ width: 360, height: 800 });
  await expectWheelInWindow(page, 'back at 360 × 800');
  expect(await wheelWidth(page)).toBeCloseTo(360, 0);
});

test.describe('started in a wide, short window', () => {
  test.use({ viewport: { width: 900, height: 600 } });

  test('SPIN shows without scrolling, and the wheel follows to 360 × 800 and back', async ({
    page,
  }) => {
    await openSpinToWin(page);
    await expectWheelInWindow(page, 'started at 900 × 600');
    await page.setViewportSize({ width: 360, height: 800 });
    await expectWheelInWindow(page, 'then 360 × 800');
    expect(await wheelWidth(page)).toBeCloseTo(360, 0);
    await page.setViewportSize({ width: 900, height: 600 });
    await expectWheelInWindow(page, 'then 900 × 600 again');
  });
});

test.describe('a tablet held upright', () => {
  test.use({ viewport: { width: 600, height: 900 } });

  test('opens Spin To Win with the wheel and SPIN inside the window', async ({ page }) => {
    await openSpinToWin(page);
    await expectWheelInWindow(page, '600 × 900');
  });
});
