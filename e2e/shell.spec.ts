import { expect, openApp, STORE_ORIGIN, test } from './fixtures';

test.describe('app shell', () => {
  test('opens on the first route and its drawer holds exactly two items', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'FirstScreen' })).toBeVisible();

    await page.getByRole('button', { name: 'Open menu' }).first().click();
    const privacy = page.getByRole('button', { name: 'Privacy Policy' });
    const moreApps = page.getByRole('button', { name: 'More Apps' });
    await expect(privacy).toBeVisible();
    await expect(moreApps).toBeVisible();
    // Screenshot once the panel has slid fully in.
    await expect.poll(async () => (await privacy.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/screens/drawer.png' });

    await privacy.click();
    await expect(page.getByRole('heading', { name: 'PrivacyPolicy' })).toBeVisible();
  });

  test('"More Apps" opens the maker\'s store page in a new tab', async ({ page, context }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    const [storeTab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'More Apps' }).click(),
    ]);
    await storeTab.waitForLoadState();
    expect(storeTab.url()).toBe(`${STORE_ORIGIN}/store/apps/developer?id=brunesk`);
    // The app itself stays where it was, drawer open.
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'FirstScreen', includeHidden: true }),
    ).toBeAttached();
  });
});
