/*
 * Checks the way from the privacy policy to the open-source licences page and back, on a small
 * phone's window. Both tests start from openPolicy, which opens the app without ads and goes
 * through the drawer. The first test then looks at how the notices are loaded and shown and
 * returns through the browser's history; the second returns through the page's own back button.
 * The URL's path is compared along with the heading, so a screen that changes without its address
 * fails.
 */
import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, test } from './fixtures';

const policyHeading = (page: Page) => page.getByRole('heading', { name: 'privacy policy' });
const licencesHeading = (page: Page) => page.getByRole('heading', { name: 'Open-source licences' });
/**
 * The name is matched whole, version and licence included, so this pattern must change whenever
 * the listed react-native does.
 */
const reactNative = (page: Page) =>
  page.getByRole('button', { name: /^react-native 0\.88\.2, MIT$/ });

async function openPolicy(page: Page) {
  await openApp(page, '/?ads=none');
  await getStarted(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(policyHeading(page)).toBeVisible();
}

test.describe('the open-source licences page', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('opens from the privacy policy, shows a licence, and the browser back returns', async ({
    page,
  }) => {
    await openPolicy(page);
    // The notices are a chunk of their own, fetched when the page opens.
    const fetched: Promise<string>[] = [];
    // Listening starts only once the policy is open, so scripts loaded with the app don't count.
    // The bodies are gathered as promises, because the handler is not awaited, and are read
    // together below.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') fetched.push(response.text());
    });
    await page.getByRole('button', { name: 'Open-source licences' }).click();
    await expect(licencesHeading(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/open-source-licences');
    await expect(reactNative(page)).toBeVisible();
    const chunks = await Promise.all(fetched);
    // Finding the notice's words in a script that came after the listener was set shows that the
    // text was not needed to open the policy.
    expect(chunks.some((code) => code.includes('Modified MIT License'))).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/screens/licences.png' });

    await reactNative(page).click();
    await expect(reactNative(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(
      page.getByText('Copyright (c) Meta Platforms, Inc. and affiliates.'),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/screens/licence-text.png' });

    // This is the browser's history, not a button in the app: the first step back gives the
    // policy, the second the tabs.
    await page.goBack();
    await expect(policyHeading(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/privacy-policy');
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Configuration' })).toBeVisible();
  });

  test("its header's back button returns to the privacy policy", async ({ page }) => {
    await openPolicy(page);
    await page.getByRole('button', { name: 'Open-source licences' }).click();
    await expect(reactNative(page)).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(policyHeading(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/privacy-policy');
  });
});
