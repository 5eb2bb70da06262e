import { expect, test } from './fixtures';

/** Holds back the chunk of the app behind the welcome screen until `release` is called. */
async function holdMainChunk(page: import('@playwright/test').Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route(/\/mainAppSteps-[0-9a-f]+\.js$/, async (route) => {
    requested = true;
    await released;
    await route.continue();
  });
  return { release, wasRequested: () => requested };
}

test.describe('the first chunk', () => {
  test('draws the welcome screen before the rest of the app has loaded', async ({ page }) => {
    const chunk = await holdMainChunk(page);
    await page.goto('/?ads=none');
    await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '90 FPS FOR GAME' })).toBeVisible();
    // Fetched once the welcome screen is complete.
    await expect.poll(chunk.wasRequested).toBe(true);
    chunk.release();
    await expect(page.getByRole('button', { name: 'GET STARTED' })).toHaveCount(1);
  });

  test('acts on a "GET STARTED" pressed before the rest had loaded, once', async ({ page }) => {
    const chunk = await holdMainChunk(page);
    await page.goto('/?ads=none');
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.waitForTimeout(300);
    chunk.release();
    await expect(page.getByRole('tab', { name: 'Configuration' })).toBeVisible();
    // The welcome bonus, granted once.
    await expect(page.getByLabel('100 gems')).toBeVisible();
  });
});
