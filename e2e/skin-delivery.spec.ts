import { readFile } from 'node:fs/promises';

import type { Download, Page, Route } from '@playwright/test';

import { expect, getStarted, openApp, storedText, test, withStored } from './fixtures';

/**
 * A skin is paid for only once its picture was saved: a picture that the browser cannot fetch
 * leaves the gems and the unlocked skins as they were, and says so.
 */

const WEAPON_1 = 'src/assets/weapon/weapon_1.png';
const PICTURE_REQUEST = /\/assets\/src\/assets\/weapon\/weapon_1\.[0-9a-f]+\.png$/;
const NOT_SAVED = 'The picture could not be saved. No gems were taken.';

const gems = (page: Page, n: number) =>
  page.getByLabel(`${n} gems`, { exact: true }).filter({ visible: true });
const skin = (page: Page, n: number) =>
  page.getByRole('button', { name: new RegExp(`^Skin ${n}, `) });

/** Leaves the log lines a test provokes on purpose out of the page's errors. */
function expectedErrors(pageErrors: string[], ...patterns: RegExp[]): void {
  const unexpected = pageErrors.filter((line) => !patterns.some((pattern) => pattern.test(line)));
  pageErrors.splice(0, pageErrors.length, ...unexpected);
}

/** On Home of a device holding 300 gems, the weapon skins on screen; the page's clock is held. */
async function openWeapons(page: Page): Promise<void> {
  await withStored(page, { DoneReawrd: '[1]', GemsValue: '[300]' });
  await page.clock.install();
  await openApp(page, '/?ads=none');
  await getStarted(page);
  await page.getByRole('tab', { name: 'Skin Tools' }).click();
  await page.getByRole('button', { name: 'Weapon Skin' }).click();
  await page.clock.runFor(2000);
  await expect(skin(page, 1).getByText('100 💎')).toBeVisible();
}

/** Presses "Download Skin" on the first skin; the page's time then moves only when told to. */
async function pressDownload(page: Page): Promise<void> {
  await skin(page, 1).click();
  await expect(page.getByRole('heading', { name: 'Download Skin' })).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  await page.getByRole('button', { name: /Download Skin$/ }).click();
}

const failures: [string, (route: Route) => Promise<void>][] = [
  ['is missing from the served build', (route) => route.fulfill({ status: 404, body: '' })],
  ['cannot reach the server', (route) => route.abort('failed')],
];

test.describe('the delivery of a bought skin', () => {
  for (const [name, fail] of failures) {
    test(`a picture that ${name} takes nothing and says so; a later purchase saves it`, async ({
      page,
      pageErrors,
    }) => {
      await openWeapons(page);
      // Only the copy's own request fails: the tiles and the dialogs still draw the picture.
      await page.route(PICTURE_REQUEST, (route) =>
        route.request().resourceType() === 'fetch' ? fail(route) : route.continue(),
      );
      const downloads: Download[] = [];
      page.on('download', (download) => downloads.push(download));

      await pressDownload(page);
      await expect(page.getByText('Loading..')).toBeVisible();
      await page.clock.runFor(8999);
      await expect(page.getByText('Loading..')).toBeVisible();
      await page.clock.runFor(1);
      await expect(page.getByText(NOT_SAVED)).toBeVisible();
      await expect(page.getByText('Loading..')).toBeHidden();
      await expect(page.getByText('BOUYAH !!')).toHaveCount(0);
      expect(await storedText(page, 'GemsValue')).toBe('[300]');
      expect(await storedText(page, 'Unlocked')).toBeNull();
      expect(downloads).toEqual([]);
      await page.screenshot({ path: 'e2e/artifacts/screens/skins-picture-not-saved.png' });

      await page.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByText(NOT_SAVED)).toBeHidden();
      await expect(gems(page, 300)).toBeVisible();
      await expect(skin(page, 1).getByText('100 💎')).toBeVisible();

      // The picture can be had again: the same skin, bought once it can be fetched.
      await page.unroute(PICTURE_REQUEST);
      const saved = page.waitForEvent('download');
      await pressDownload(page);
      const download = await saved;
      expect(download.suggestedFilename()).toMatch(/^image_\d+\.png$/);
      const [copy, original] = await Promise.all([
        download.path().then((path) => readFile(path)),
        readFile(WEAPON_1),
      ]);
      expect(copy.equals(original)).toBe(true);
      await page.clock.runFor(9000);
      await expect(page.getByText('BOUYAH !!')).toBeAttached();
      await expect(gems(page, 200)).toBeVisible();
      expect(await storedText(page, 'GemsValue')).toBe('[200]');
      expect(await storedText(page, 'Unlocked')).toBe(JSON.stringify([WEAPON_1]));

      expectedErrors(
        pageErrors,
        /^console\.error: Error downloading :/,
        /^console\.error: Failed to load resource/,
      );
    });
  }
});
