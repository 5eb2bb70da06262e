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
  test('draws the welcome screen that works before the rest of the app is there', async ({
    page,
  }) => {
    const chunk = await holdMainChunk(page);
    await page.goto('/?ads=none');
    await expect(page.getByRole('img', { name: 'Gravlox' })).toBeVisible();
    // Fetched once the pictures are on the screen.
    await expect.poll(chunk.wasRequested).toBe(true);
    await expect(page.locator('#welcome-paint')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '90 FPS FOR GAME' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
    await expect(page.getByTestId('main-app')).toHaveCount(0);

    chunk.release();
    await expect(page.getByTestId('main-app')).toBeAttached();
    await expect(page.getByRole('heading', { name: '90 FPS FOR GAME' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'GET STARTED' })).toHaveCount(1);
  });

  test('acts on presses of "GET STARTED" made before the rest of the app is there, once', async ({
    page,
  }) => {
    const chunk = await holdMainChunk(page);
    await page.goto('/?ads=none');
    await expect.poll(chunk.wasRequested).toBe(true);
    await expect(page.locator('#welcome-paint')).toHaveCount(0);
    const button = page.getByRole('button', { name: 'GET STARTED' });
    await button.click();
    await button.click();
    await expect(page.getByTestId('main-app')).toHaveCount(0);

    chunk.release();
    await expect(page.getByRole('tab', { name: 'Configuration' })).toBeVisible();
    // The welcome bonus, granted once.
    await expect(page.getByLabel('100 gems')).toBeVisible();
  });
});

test('a rest of the app that cannot be loaded gets the crash screen, whose "Try again" loads the page again', async ({
  page,
  pageErrors,
}) => {
  await page.route(/\/mainAppSteps-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.goto('/?ads=none');
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  expect(pageErrors.length).toBeGreaterThan(0);
  pageErrors.length = 0;

  await page.unrouteAll();
  // A mark that only this page holds: a page loaded again has none.
  await page.evaluate(() => Object.assign(window, { beforeTryAgain: true }));
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
  await expect(page).toHaveURL(/\?ads=none$/);
  expect(await page.evaluate(() => 'beforeTryAgain' in window)).toBe(false);
});

test('fetches the rest of the app only once the welcome pictures have loaded', async ({ page }) => {
  const chunk = await holdMainChunk(page);
  chunk.release();
  let releaseBackground = () => {};
  const backgroundHeld = new Promise<void>((resolve) => (releaseBackground = resolve));
  await page.route(/\/background\.[0-9a-f]+\.webp$/, async (route) => {
    await backgroundHeld;
    await route.continue();
  });
  // The page's time moves only as the test says: the wait for the pictures has its limit.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/?ads=none', { waitUntil: 'commit' });
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      return page.getByTestId('app-root').count();
    })
    .toBe(1);

  // Well within the limit, with the background still on its way: nothing is fetched.
  await page.clock.runFor(500);
  expect(chunk.wasRequested()).toBe(false);

  releaseBackground();
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      return chunk.wasRequested();
    })
    .toBe(true);
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      return page.getByRole('button', { name: 'GET STARTED' }).count();
    })
    .toBe(1);
});
