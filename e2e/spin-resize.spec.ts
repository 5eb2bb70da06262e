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

test('the wheel and SPIN follow the window through a resize, 360 → 900 × 600 → 360', async ({
  page,
}) => {
  await openApp(page, '/?ads=instant');
  await getStarted(page);
  await page.getByRole('button', { name: /spin to win/i }).click();
  await expect(page.getByRole('heading', { name: 'Spin To Win' })).toBeVisible();

  await expectWheelInWindow(page, '360 × 800');
  // On a phone the wheel spans the window, as it always did.
  expect((await page.getByTestId('wheel-turn').boundingBox())!.width).toBeCloseTo(360, 0);

  await page.setViewportSize({ width: 900, height: 600 });
  await expectWheelInWindow(page, '900 × 600');

  await page.setViewportSize({ width: 360, height: 800 });
  await expectWheelInWindow(page, 'back at 360 × 800');
  expect((await page.getByTestId('wheel-turn').boundingBox())!.width).toBeCloseTo(360, 0);
});

test.describe('a tablet held upright', () => {
  test.use({ viewport: { width: 600, height: 900 } });

  test('opens Spin To Win with the wheel and SPIN inside the window', async ({ page }) => {
    await openApp(page, '/?ads=instant');
    await getStarted(page);
    await page.getByRole('button', { name: /spin to win/i }).click();
    await expect(page.getByRole('heading', { name: 'Spin To Win' })).toBeVisible();
    await expectWheelInWindow(page, '600 × 900');
  });
});
