import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, test } from './fixtures';

/** The page's address, without its origin. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.protocol === 'about:' ? page.url() : url.pathname + url.search;
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** The busy layer on top (a feature page raises two at once). */
const busy = (page: Page) => page.getByRole('progressbar', { name: 'Loading' }).last();

test.describe("the browser's back button", () => {
  test('goes back a screen as the header does, closes the drawer, and leaves from Home', async ({
    page,
  }) => {
    await openApp(page, '/?ads=none');
    expect(address(page)).toBe('/?ads=none');
    await getStarted(page);
    await tab(page, 'Settings').click();
    await page.getByRole('button', { name: 'No Grass' }).click();
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    expect(address(page)).toBe('/no-grass/No%20Grass?ads=none');

    await page.goBack();
    await expect(page.getByRole('button', { name: 'No Grass' })).toBeVisible();
    await expect(tab(page, 'Settings')).toHaveAttribute('aria-selected', 'true');
    expect(address(page)).toBe('/home/settings?ads=none');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeFocused();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();
    await expect(page.getByRole('button', { name: 'No Grass' })).toBeVisible();

    await page.goBack();
    await expect(tab(page, 'Configuration')).toHaveAttribute('aria-selected', 'true');
    expect(address(page)).toBe('/home?ads=none');

    await page.goBack();
    expect(address(page)).toBe('about:blank');
  });

  test('a busy layer or a dialog takes it as the phone back button does', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/?ads=none');
    await getStarted(page);

    // Home's first tab: a back press under the notice closes it, the next one leaves.
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(page.getByText('Select game version')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Select game version')).toHaveCount(0);
    await expect(tab(page, 'Configuration')).toBeVisible();
    expect(address(page)).toBe('/home?ads=none');

    // The busy layer takes it and stays; so does the success dialog after it.
    await page.getByRole('radio', { name: 'BGMI (INDIA)' }).click();
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(busy(page)).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect(busy(page)).toBeVisible();
    expect(address(page)).toBe('/home?ads=none');
    await page.clock.runFor(10_000);
    await expect(page.getByText('ACTIVATED')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('ACTIVATED')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('ACTIVATED')).toHaveCount(0);

    // On a feature page the busy layer keeps the page; once it is gone, back goes to Home.
    await tab(page, 'Settings').click();
    await page.clock.runFor(600);
    await page.getByRole('button', { name: 'Lag Fix Config' }).click();
    await page.getByRole('button', { name: 'Unlock Now' }).click();
    await page.getByRole('button', { name: 'Activate', exact: true }).click();
    await expect(busy(page)).toBeVisible();
    await page.goBack();
    await expect(busy(page)).toBeVisible();
    expect(address(page)).toBe('/lag-fix-config/Lag%20Fix%20Config?ads=none');
    await page.clock.runFor(8500);
    await expect(busy(page)).toHaveCount(0);
    // The header's back button, past the entry the layer left: the address follows.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: 'Lag Fix Config' })).toBeVisible();
    await expect.poll(() => address(page)).toBe('/home/settings?ads=none');

    // Home's first tab once more, with no layer left: back leaves the app.
    await page.goBack();
    await expect(tab(page, 'Configuration')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect.poll(() => address(page)).toBe('about:blank');
  });

  test("a reload on a screen's address starts on the welcome screen, settings kept", async ({
    page,
  }) => {
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await expect(page.getByLabel('100 gems')).toBeVisible();
    await page.getByRole('button', { name: 'Open Spin to Win' }).click();
    expect(address(page)).toBe('/spin-to-win?ads=none');

    await page.reload();
    await page.getByTestId('main-app').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
    await expect.poll(() => address(page)).toBe('/?ads=none');
    await getStarted(page);
    await expect(page.getByLabel('100 gems')).toBeVisible();
    await expect.poll(() => address(page)).toBe('/home?ads=none');
  });
});
