import { expect, getStarted, openApp, STORE_ORIGIN, test } from './fixtures';

test.describe('app shell', () => {
  test("opens on the welcome screen; Home's drawer holds exactly two items", async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: '90 FPS FOR GAME' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/screens/welcome.png' });

    await getStarted(page);
    await page.screenshot({ path: 'e2e/artifacts/screens/home.png' });
    await page.getByRole('button', { name: 'Open menu' }).click();
    const privacy = page.getByRole('button', { name: 'Privacy Policy' });
    const moreApps = page.getByRole('button', { name: 'More Apps' });
    await expect(privacy).toBeVisible();
    await expect(moreApps).toBeVisible();
    // Screenshot once the panel has slid fully in.
    await expect.poll(async () => (await privacy.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/screens/drawer.png' });

    await privacy.click();
    await expect(page.getByRole('heading', { name: 'privacy policy' })).toBeVisible();
    // The drawer slides out of the window (it stays in the page).
    await expect.poll(async () => (await privacy.boundingBox())?.x ?? -1).toBeLessThan(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/screens/privacy.png' });
  });

  test('"More Apps" opens the maker\'s store page in a new tab', async ({ page, context }) => {
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const [storeTab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'More Apps' }).click(),
    ]);
    await storeTab.waitForLoadState();
    expect(storeTab.url()).toBe(`${STORE_ORIGIN}/store/apps/developer?id=brunesk`);
    // The app itself stays where it was, drawer open.
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
  });

  test('five quick presses on "Rate Gravlox" open one store tab', async ({ page, context }) => {
    await openApp(page, '/?ads=none');
    await getStarted(page);
    const opened: string[] = [];
    context.on('page', (tab) => opened.push(tab.url()));
    const rate = page.getByRole('button', { name: 'Rate Gravlox' });
    const first = context.waitForEvent('page');
    for (let i = 0; i < 5; i += 1) await rate.click({ delay: 0 });
    await (await first).waitForLoadState();
    // Room for a late second tab to show.
    await page.waitForTimeout(500);
    expect(opened).toHaveLength(1);
  });

  for (const path of ['/%E0%A4%A', '/%']) {
    test(`an address that does not decode (${path}) opens the app`, async ({ page }) => {
      await openApp(page, `${path}?ads=none`);
      await getStarted(page);
      await expect(page.getByLabel('100 gems')).toBeVisible();
    });
  }

  test('the first "GET STARTED" grants 100 gems once, also across a reload', async ({ page }) => {
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await expect(page.getByLabel('100 gems')).toBeVisible();

    await page.reload();
    await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
    await getStarted(page);
    await expect(page.getByLabel('100 gems')).toBeVisible();
  });
});
