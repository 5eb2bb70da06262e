import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, test } from './fixtures';

/** The demo network writes one such line to the page's log for each ad request. */
const REQUEST_LOG = 'Demo ad network: ad requested for';

/** The page's ad requests, as they come. */
function followAdRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith(REQUEST_LOG)) requests.push(message.text());
  });
  return requests;
}

/**
 * The page sees itself offline until `goOnline`; the real network stays up, so the app's own
 * files still load.
 */
async function startOffline(page: Page): Promise<{ goOnline: () => Promise<void> }> {
  await page.addInitScript(() => {
    const flags = window as unknown as { appOnline: boolean };
    flags.appOnline = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => flags.appOnline });
  });
  return {
    goOnline: () =>
      page.evaluate(() => {
        (window as unknown as { appOnline: boolean }).appOnline = true;
      }),
  };
}

/** The user leaves the app and comes back to it (the tab hidden, then shown again). */
function leaveAndReturn(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test.describe('consent for ads, where the law requires it', () => {
  test('no ad is requested before the demo consent form is answered; the privacy page reopens it', async ({
    page,
  }) => {
    const requests = followAdRequests(page);
    await openApp(page, '/?consent=required&ads=instant');
    const form = page.getByRole('dialog', { name: 'Demo consent form' });
    await expect(form).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/screens/consent-form.png' });
    // The welcome screen has asked for its interstitial; the request waits for the answer.
    await page.waitForTimeout(500);
    expect(requests).toEqual([]);

    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toBeHidden();
    await expect.poll(() => requests).toContain(`${REQUEST_LOG} InterstitialHome`);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await expect(page.getByText('Demo ad', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByRole('tab', { name: 'Configuration' }).waitFor();

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await page.getByRole('button', { name: 'Privacy options' }).click();
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'Do not consent' }).click();
    await expect(form).toBeHidden();
    await expect(page.getByText('privacy policy', { exact: true })).toBeVisible();
  });

  test('where it is not required, no form shows and ads are requested at once', async ({
    page,
  }) => {
    const requests = followAdRequests(page);
    await openApp(page, '/?ads=none');
    await expect.poll(() => requests).toContain(`${REQUEST_LOG} InterstitialHome`);
    await expect(page.getByRole('dialog', { name: 'Demo consent form' })).toHaveCount(0);
    await getStarted(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.getByText('privacy policy', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Privacy options' })).toHaveCount(0);
  });

  test('a first start offline shows no ad; the return to the app once online asks again', async ({
    page,
  }) => {
    const requests = followAdRequests(page);
    const network = await startOffline(page);
    const form = page.getByRole('dialog', { name: 'Demo consent form' });
    await openApp(page, '/?consent=required&ads=instant');
    await getStarted(page);
    await page.waitForTimeout(500);
    await expect(form).toHaveCount(0);
    expect(requests).toEqual([]);

    await leaveAndReturn(page);
    await page.waitForTimeout(300);
    await expect(form).toHaveCount(0);

    await network.goOnline();
    await leaveAndReturn(page);
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect.poll(() => requests).toContain(`${REQUEST_LOG} bannerHome`);
  });

  test('privacy options that cannot open say so', async ({ page }) => {
    await openApp(page, '/?consent=required&ads=none');
    const form = page.getByRole('dialog', { name: 'Demo consent form' });
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await getStarted(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Privacy options' }).click();
    await expect(
      page.getByText('Privacy options could not be opened', { exact: false }),
    ).toBeVisible();
    await expect(form).toHaveCount(0);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('privacy policy', { exact: true })).toBeVisible();
  });
});
