import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, test } from './fixtures';

/** Serious and critical axe findings on what the page shows now. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    // White labels on the Palette's orange and purple are the feature pages' fixed design.
    .exclude('[data-testid^="palette-button"]')
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
}

test.describe('accessibility', () => {
  test('each screen passes an axe scan', async ({ page }) => {
    await openApp(page, '/?ads=none');
    expect(await seriousViolations(page), 'welcome screen').toEqual([]);

    await getStarted(page);
    expect(await seriousViolations(page), 'configuration tab').toEqual([]);

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'No Grass' }).waitFor();
    expect(await seriousViolations(page), 'feature list').toEqual([]);

    await page.getByRole('button', { name: 'No Grass' }).click();
    await page.getByText('Welcome to No Grass').waitFor();
    expect(await seriousViolations(page), 'feature page').toEqual([]);
    await page.getByRole('button', { name: 'Go back' }).click();

    await page.getByRole('tab', { name: 'Skin Tools' }).click();
    await page.waitForTimeout(500);
    expect(await seriousViolations(page), 'skin categories').toEqual([]);

    await page.getByRole('button', { name: 'Weapon Skin' }).click();
    await page.waitForTimeout(2500); // the category's spinner
    expect(await seriousViolations(page), 'skin detail').toEqual([]);
    await page.getByRole('button', { name: 'Go back' }).click();

    await page.getByRole('button', { name: 'Open Spin to Win' }).click();
    await page.waitForTimeout(2000);
    expect(await seriousViolations(page), 'spin to win').toEqual([]);
    await page.getByRole('button', { name: 'Go back' }).click();

    await page.getByRole('button', { name: 'Open menu' }).click();
    expect(await seriousViolations(page), 'drawer').toEqual([]);
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await page.getByRole('heading', { name: 'privacy policy' }).waitFor();
    expect(await seriousViolations(page), 'privacy policy').toEqual([]);

    await page.getByRole('button', { name: 'Open-source licences' }).click();
    await page.getByRole('button', { name: /^react-native 0\.88\.2, / }).click();
    await page.getByText('Copyright (c) Meta Platforms, Inc. and affiliates.').waitFor();
    expect(await seriousViolations(page), 'open-source licences').toEqual([]);
  });
});

test('a stored gain is told through the live region, which empties again', async ({ page }) => {
  await page.clock.install();
  await openApp(page, '/?ads=none');
  await getStarted(page);
  const told = page.getByTestId('announcements');
  await page.clock.runFor(200);
  await expect(told).toHaveText('100 💎 Added To Wallet');
  await expect(told).toHaveAttribute('aria-live', 'polite');
  await page.clock.runFor(6000);
  await expect(told).toHaveText('');
});
