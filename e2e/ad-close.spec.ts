import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, spinAndWaitForRecord, storedText, test } from './fixtures';

async function openSpinToWin(page: Page): Promise<void> {
  await openApp(page, '/?ads=instant');
  await getStarted(page);
  await page.getByRole('button', { name: /spin to win/i }).click();
  await expect(page.getByRole('heading', { name: 'Spin To Win' })).toBeVisible();
}

/** What has keyboard focus: inside the demo ad or not, and its name. */
function focusStop(page: Page) {
  return page.evaluate(() => {
    const ad = document.querySelector('[role="dialog"][aria-label="Demo ad"]');
    const active = document.activeElement;
    return {
      inAd: ad !== null && active !== null && ad.contains(active),
      name: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
    };
  });
}

test.describe('a full-screen ad', () => {
  test('takes a double tap on its close button whole: the screen under it gets none of it', async ({
    page,
  }) => {
    await openSpinToWin(page);
    await expect.poll(() => storedText(page, 'GemsValue')).toBe('[100]');
    await page.getByRole('button', { name: 'Get 50 💎 Reward' }).click();

    await page.getByRole('button', { name: 'Close ad' }).dblclick();

    await expect(page.getByLabel('150 gems')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await storedText(page, 'GemsValue')).toBe('[150]');
    await expect(page.getByRole('button', { name: 'SPIN', exact: true })).toBeVisible();
    await expect(page.getByText('Spin Again After :')).toHaveCount(0);
    expect(await storedText(page, 'LastSpinTime')).toBeNull();

    // A moment later the screen takes presses again.
    await page.getByRole('button', { name: 'SPIN', exact: true }).click();
    await expect.poll(() => storedText(page, 'LastSpinTime')).not.toBeNull();
  });

  test('keeps keyboard focus while it shows and leaves the screen behind it inert', async ({
    page,
  }) => {
    await openSpinToWin(page);
    // What is inert before the ad (the closed drawer) is all that is inert after it.
    const inertBefore = await page.locator('[inert]').count();
    await page.getByRole('button', { name: 'Get 50 💎 Reward' }).focus();
    await page.keyboard.press('Enter');
    const ad = page.getByRole('dialog', { name: 'Demo ad' });
    await expect(ad).toBeVisible();
    await expect(ad).toHaveAttribute('aria-modal', 'true');

    await expect.poll(async () => (await focusStop(page)).inAd).toBe(true);
    const stops = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      stops.push(await focusStop(page));
    }
    expect(stops.filter((stop) => !stop.inAd)).toEqual([]);
    expect(stops.map((stop) => stop.name)).toContain('Close ad');
    // Nothing behind the ad takes focus, not even from script.
    for (const name of ['Open menu', 'SPIN']) {
      const behind = page.getByRole('button', { name, exact: true, includeHidden: true });
      expect(
        await behind.evaluate((element: HTMLElement) => {
          element.focus();
          return document.activeElement === element;
        }),
      ).toBe(false);
    }
    await page.keyboard.press('Space');
    await page.keyboard.press('Enter');
    await expect(ad).toHaveCount(0);

    await expect(page.getByLabel('150 gems')).toBeVisible();
    await expect(page.locator('[inert]')).toHaveCount(inertBefore);
    await page.waitForTimeout(1000);
    expect(await storedText(page, 'LastSpinTime')).toBeNull();
    expect(await storedText(page, 'GemsValue')).toBe('[150]');
  });

  test('gives focus back to where it was when it came', async ({ page }) => {
    await openSpinToWin(page);
    // The interstitial that follows a spin comes by itself, while focus is on a button of the header.
    await spinAndWaitForRecord(page);
    const rate = await page.getByRole('button', { name: 'Rate Gravlox' }).elementHandle();
    await rate?.focus();
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    await expect(closeAd).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await focusStop(page)).inAd).toBe(true);

    await closeAd.focus();
    await page.keyboard.press('Enter');
    await expect(closeAd).toHaveCount(0);
    expect(await rate?.evaluate((element) => element === document.activeElement)).toBe(true);
  });
});

test.describe("the browser's back button over a full-screen layer", () => {
  const path = (page: Page) => new URL(page.url()).pathname;

  test('closes a demo ad, and the screen under it stays', async ({ page }) => {
    await openSpinToWin(page);
    await expect.poll(() => storedText(page, 'GemsValue')).toBe('[100]');
    await page.getByRole('button', { name: 'Get 50 💎 Reward' }).click();
    const ad = page.getByRole('dialog', { name: 'Demo ad' });
    await expect(ad).toBeVisible();

    await page.goBack();
    await expect(ad).toHaveCount(0);
    await expect(page.getByLabel('150 gems')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Spin To Win' })).toBeVisible();
    expect(path(page)).toBe('/spin-to-win');

    // With the ad gone, back is the screens' again.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Configuration' })).toBeVisible();
  });

  test('is swallowed by the consent form, which waits for its answer', async ({ page }) => {
    await openApp(page, '/?consent=required&ads=instant');
    const form = page.getByRole('dialog', { name: 'Demo consent form' });
    await expect(form).toBeVisible();
    const before = page.url();
    await page.goBack();
    await expect(form).toBeVisible();
    expect(page.url()).toBe(before);
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toBeHidden();
  });
});
