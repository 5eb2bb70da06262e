import type { Locator } from '@playwright/test';

import { expect, getStarted, openApp, test } from './fixtures';

/** A status bar of 24 and a three-button navigation bar of 48, drawn by `?insets=`. */
const TOP = 24;
const BOTTOM = 48;

test.use({ viewport: { width: 360, height: 740 } });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the screen');
  return found;
}

test('controls and banners keep clear of simulated system bars', async ({ page }) => {
  await openApp(page, `/?insets=${TOP},${BOTTOM}&ads=none`);
  const height = page.viewportSize()!.height;

  const start = await box(page.getByRole('button', { name: 'GET STARTED' }));
  expect(start.y + start.height).toBeCloseTo(height - BOTTOM - 30, 0);

  await getStarted(page);
  const menu = await box(page.getByRole('button', { name: 'Open menu' }));
  expect(menu.y).toBeGreaterThanOrEqual(TOP);
  const banner = await box(page.getByTestId('bottom-banner').first());
  expect(banner.y + banner.height).toBeCloseTo(height, 0);
  expect(
    await page
      .getByTestId('bottom-banner')
      .first()
      .evaluate((el) => el.style.paddingBottom),
  ).toBe(`${BOTTOM}px`);

  await page.getByRole('button', { name: 'Open menu' }).click();
  const first = await box(page.getByRole('button', { name: 'Privacy Policy' }));
  expect(first.y).toBeGreaterThanOrEqual(TOP);
});
