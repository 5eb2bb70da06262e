import { expect, getStarted, openApp, STORE_ORIGIN, test } from './fixtures';

test.describe('feature pages', () => {
  test('No Grass: unlock through the ad, tick a map, download, start the game', async ({
    page,
    context,
  }) => {
    await page.clock.install();
    await openApp(page, '/?ads=instant');
    await getStarted(page);

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.clock.runFor(600); // the tab's slide
    await page.screenshot({ path: 'e2e/artifacts/screens/features-list.png' });
    await page.getByRole('button', { name: 'No Grass' }).click();
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    await closeAd.click(); // the card's own interstitial
    await expect(page.getByText('Welcome to No Grass')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/screens/feature-locked.png' });

    await page.getByRole('button', { name: 'Unlock Now' }).click();
    await closeAd.click();
    await expect(page.getByRole('button', { name: 'Unlock Now' })).toHaveCount(0);

    const sanhok = page.getByRole('checkbox', { name: 'SANHOK' });
    await sanhok.click();
    await expect(sanhok).toBeChecked();

    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await page.clock.runFor(2000);
    await page.screenshot({ path: 'e2e/artifacts/screens/feature-busy.png' });
    await page.clock.runFor(7500);
    await expect(page.getByText('ACTIVATED', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/screens/feature-activated.png' });
    await page.getByRole('button', { name: 'Ok' }).click();

    const [storeTab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Start Game' }).click(),
    ]);
    expect(storeTab.url()).toBe(`${STORE_ORIGIN}/store/apps/details?id=com.tencent.ig`);
  });

  test('offline, the main button refuses with a message', async ({ page, context }) => {
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Mod Data' }).click();
    await page.getByRole('button', { name: 'Unlock Now' }).click();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Activate', exact: true }).click();
    await expect(page.getByText('You are not connected to internet')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/screens/feature-offline.png' });
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('You are not connected to internet')).toBeHidden();
  });
});
