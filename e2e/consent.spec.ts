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
});
