import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, spinAndWaitForRecord, test } from './fixtures';

/** The header's gem counter on the screen in front. */
const counter = (page: Page) => page.getByLabel(/^\d+ gems$/).filter({ visible: true });

async function expectBalance(page: Page, balance: number): Promise<void> {
  await expect(counter(page)).toHaveAccessibleName(`${balance} gems`);
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
}

test.describe("a user's road through the app", () => {
  test('bonus, a spin, a skin bought with the won gems, one balance in every header', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Math.random = () => 0.5; // the wheel lands on 50
    });
    await page.clock.install({ time: new Date('2026-06-01T09:00:00') });
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await expectBalance(page, 100);

    await page.getByRole('button', { name: 'Open Spin to Win' }).click();
    await spinAndWaitForRecord(page);
    await page.clock.runFor(5200);
    await expect(page.getByText('Spin Again After :')).toBeVisible();
    await expectBalance(page, 150);
    await goBack(page);
    await expectBalance(page, 150);

    await page.getByRole('tab', { name: 'Skin Tools' }).click();
    await page.getByRole('button', { name: 'Outfits Skin' }).click();
    await page.clock.runFor(2000);
    await expectBalance(page, 150);
    await page.getByRole('button', { name: /^Skin 3, / }).click();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: /Download Skin$/ }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^image_\d+\.png$/);
    await page.clock.runFor(9100);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expectBalance(page, 50);

    await goBack(page);
    await expectBalance(page, 50);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Ultra Sounds' }).click();
    await expectBalance(page, 50);
    await goBack(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expectBalance(page, 50);

    // A restart keeps what the store holds.
    await page.reload();
    await getStarted(page);
    await expectBalance(page, 50);
  });

  test('a feature page left in its plain second is found activated on return', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.clock.runFor(600); // the tab's slide runs on the page clock
    await page.getByRole('button', { name: 'Lag Fix Config' }).click();
    await page.getByRole('button', { name: 'Unlock Now' }).click();
    await page.getByRole('button', { name: 'Activate', exact: true }).click();
    await page.clock.runFor(8500);
    await goBack(page);
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: 'Lag Fix Config' })).toBeInViewport();

    await page.getByRole('button', { name: 'Lag Fix Config' }).click();
    await expect(page.getByText('ACTIVATED', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: 'Start Game' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reset Activation' })).toBeVisible();
  });

  test('with every ad at once, each ad covers the app and closing it leads on', async ({
    page,
  }) => {
    await openApp(page, '/?ads=instant');
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await expect(page.getByText('Demo ad', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('tab', { name: 'Configuration' })).toBeVisible();

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Mod Data' }).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByRole('button', { name: 'Unlock Now' }).click();
    await expect(page.getByText('Demo ad', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('button', { name: 'Unlock Now' })).toHaveCount(0);
  });
});
