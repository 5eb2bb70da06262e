import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, getStarted, holdClock, openApp, test, withStored } from './fixtures';

const SCREENS = 'e2e/artifacts/screens';

/** The gem counter of the header on screen. */
const gems = (page: Page, n: number) =>
  page.getByLabel(`${n} gems`, { exact: true }).filter({ visible: true });

const skin = (page: Page, n: number) =>
  page.getByRole('button', { name: new RegExp(`^Skin ${n}, `) });

/** From Home: the Skin Tools tab, a category tile, and its 2000 ms spinner. */
async function openCategory(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Skin Tools' }).click();
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByLabel('Loading skins')).toBeVisible();
  await page.clock.runFor(2000);
  await expect(skin(page, 1)).toBeVisible();
}

/** Lets the running animations (they follow the real clock) come to rest. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(600);
}

test.describe('skin tools', () => {
  test('buying a weapon skin downloads its picture and unlocks it for 100 gems', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await expect(gems(page, 100)).toBeVisible();

    await page.getByRole('tab', { name: 'Skin Tools' }).click();
    await expect(page.getByRole('button', { name: 'Outfits Skin' })).toBeInViewport();
    await settle(page);
    await page.screenshot({ path: `${SCREENS}/skins-categories.png` });

    await openCategory(page, 'Weapon Skin');
    await expect(skin(page, 23)).toBeAttached();
    await expect(skin(page, 24)).toHaveCount(0);
    await expect(skin(page, 1).getByText('100 💎')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/skins-weapons.png` });

    await skin(page, 1).click();
    await expect(page.getByRole('heading', { name: 'Download Skin' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${SCREENS}/skins-download-dialog.png` });

    // From the press on, the page's time moves only when told to.
    await holdClock(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: /Download Skin$/ }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^image_\d+\.png$/);
    const [copy, original] = await Promise.all([
      download.path().then((path) => readFile(path)),
      readFile('src/assets/weapon/weapon_1.png'),
    ]);
    expect(copy.equals(original)).toBe(true);

    await page.clock.runFor(400);
    await expect(page.getByRole('heading', { name: 'Download Skin' })).toBeHidden();
    await expect(page.getByText('Loading..')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${SCREENS}/skins-loading.png` });
    await page.clock.runFor(8599);
    await expect(page.getByText('Loading..')).toBeVisible();
    await expect(page.getByText('BOUYAH !!')).toBeHidden();
    await expect(gems(page, 100)).toBeVisible();

    await page.clock.runFor(1);
    await expect(page.getByText('BOUYAH !!')).toBeAttached();
    await expect(page.getByText('Skin successfully downloaded Available in 24 h')).toBeAttached();
    await expect(gems(page, 0)).toBeVisible();
    await page.clock.resume();
    await expect(page.getByText('Loading..')).toBeHidden();
    await expect(page.getByText('BOUYAH !!')).toBeVisible();
    await expect(skin(page, 1).getByText('100 💎')).toBeAttached();
    await settle(page);
    await page.screenshot({ path: `${SCREENS}/skins-congratulation.png` });

    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('BOUYAH !!')).toBeHidden();
    await expect(skin(page, 1).getByText('Already Used')).toBeVisible();
    await expect(gems(page, 0)).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/skins-after-purchase.png` });

    // Nothing left to pay with: the next skin opens the short-balance sheet.
    await skin(page, 2).click();
    await expect(page.getByRole('heading', { name: 'Not Enought Gems' })).toBeVisible();
    await expect(page.getByText('This Item Cost 100 💎')).toBeVisible();
    await expect(page.getByRole('button', { name: /Get 50/ })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: `${SCREENS}/skins-sheet.png` });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Not Enought Gems' })).toBeHidden();

    // The unlock survives a restart of the app.
    await page.reload();
    await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
    await getStarted(page);
    await openCategory(page, 'Weapon Skin');
    await expect(skin(page, 1).getByText('Already Used')).toBeVisible();
    await expect(gems(page, 0)).toBeVisible();
  });

  test('a closed rewarded ad on the short-balance sheet credits 50 gems', async ({ page }) => {
    await withStored(page, { DoneReawrd: '[1]', GemsValue: '[20]' });
    await page.clock.install();
    await openApp(page, '/?ads=instant');
    await getStarted(page);
    await page.getByRole('tab', { name: 'Skin Tools' }).click();
    await page.getByRole('button', { name: 'Outfits Skin' }).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.clock.runFor(2000);

    await skin(page, 1).click();
    const getGems = page.getByRole('button', { name: 'Get 50 💎' });
    await expect(getGems).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${SCREENS}/skins-sheet-with-reward.png` });
    await getGems.click();
    await page.getByRole('button', { name: 'Close ad' }).click();

    await expect(page.getByRole('heading', { name: 'Not Enought Gems' })).toBeHidden();
    await expect(gems(page, 70)).toBeVisible();
  });

  test('a tap beside the skin dialog closes it and buys nothing', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await openCategory(page, 'Outfits Skin');
    await skin(page, 1).click();
    const dialog = page.getByRole('heading', { name: 'Download Skin' });
    await expect(dialog).toBeVisible();

    // Above the card, where the dimmed screen shows.
    await page.mouse.click(20, 20);
    await expect(dialog).toBeHidden();
    await expect(gems(page, 100)).toBeVisible();
    await expect(skin(page, 1).getByText('100 💎')).toBeVisible();
  });

  for (const width of [320, 360]) {
    test(`at ${width} wide the congratulation fits the window, its celebration over all of it`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 640 });
      await withStored(page, {
        DoneReawrd: '[1]',
        GemsValue: '[0]',
        Unlocked: JSON.stringify(['src/assets/weapon/weapon_1.png']),
      });
      await page.clock.install();
      await openApp(page, '/?ads=none');
      await getStarted(page);
      await openCategory(page, 'Weapon Skin');
      await skin(page, 1).click();
      await expect(page.getByText('BOUYAH !!')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${SCREENS}/skins-congratulation-${width}.png` });

      // A phone's browser widens the page to hold what is wider than the window (innerWidth
      // follows), so the width is held to the window's own.
      const sizes = await page.evaluate(() => ({
        scrollWidth: document.documentElement.scrollWidth,
        innerWidth,
      }));
      expect(sizes).toEqual({ scrollWidth: width, innerWidth: width });
      expect(await page.getByTestId('party-scenery').boundingBox()).toEqual({
        x: 0,
        y: 0,
        width,
        height: 640,
      });
    });
  }

  test('the last row of outfits scrolls clear of the banner', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/?ads=instant');
    await getStarted(page);
    await page.getByRole('tab', { name: 'Skin Tools' }).click();
    await page.getByRole('button', { name: 'Outfits Skin' }).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.clock.runFor(2000);
    await expect(page.getByText('Demo banner').filter({ visible: true })).toBeVisible();
    await skin(page, 25).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 5000);
    await settle(page);
    await page.screenshot({ path: `${SCREENS}/skins-outfits-end.png` });
    const band = await skin(page, 25).getByText('100 💎').boundingBox();
    const banner = await page.getByText('Demo banner').filter({ visible: true }).boundingBox();
    expect(band!.y + band!.height).toBeLessThan(banner!.y);
  });
});
