import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, test } from './fixtures';

const SCREENS = 'e2e/artifacts/screens';

/** Opens Home on its first tab with the page clock under the test's control. */
async function openConfiguration(page: Page): Promise<void> {
  await page.clock.install();
  await openApp(page, '/?ads=none');
  await getStarted(page);
  await expect(page.getByText('Select Your Game Version')).toBeVisible();
}

test.describe('configuration tab', () => {
  test('pick an edition and options, validate, and see "ACTIVATED" at 10 s', async ({ page }) => {
    await openConfiguration(page);
    await page.screenshot({ path: `${SCREENS}/configuration.png` });

    await page.getByRole('radio', { name: 'BGMI (INDIA)' }).click();
    await expect(page.getByRole('radio', { name: 'BGMI (INDIA)' })).toBeChecked();

    const quality = page.getByRole('button', { name: 'Rendering Quality' });
    await expect(quality).toContainText('Low');
    await quality.click();
    const entries = page.getByRole('menuitem');
    await expect(entries).toHaveText(['High', 'Medium', 'Low']);
    await page.waitForTimeout(400); // the list's fade-in runs on the real clock
    await page.screenshot({ path: `${SCREENS}/configuration-dropdown.png` });
    await page.getByRole('menuitem', { name: 'High' }).click();
    await expect(entries).toHaveCount(0);
    await expect(quality).toContainText('High');
    // A screen reader hears the value after the name: the text that shows it describes the
    // button (a button holds no value of its own in ARIA).
    await expect(quality).toHaveAccessibleDescription('High');
    await expect(quality).not.toHaveAttribute('aria-valuetext');

    // The long resolution list scrolls inside its own box.
    const resolution = page.getByRole('button', { name: 'Resolution' });
    await resolution.click();
    await expect(entries).toHaveCount(12);
    await page.getByRole('menuitem', { name: '2560*1440' }).click();
    await expect(resolution).toContainText('2560*1440');

    const validate = page.getByRole('button', { name: 'Validate' });
    await validate.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENS}/configuration-footer.png` });
    await validate.click();
    const overlay = page.getByRole('progressbar', { name: 'Loading' });
    await expect(overlay).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/configuration-busy.png` });

    await page.clock.runFor(9000);
    await expect(overlay).toHaveCount(0);
    await expect(page.getByText('ACTIVATED')).toHaveCount(0);

    await page.clock.runFor(1000);
    await expect(page.getByText('ACTIVATED')).toBeVisible();
    await expect(
      page.getByText('Congratulation Configuration set up successfully open game now'),
    ).toBeVisible();
    await page.clock.runFor(1000); // let the dialog finish sliding in
    await page.screenshot({ path: `${SCREENS}/configuration-activated.png` });

    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('ACTIVATED')).toHaveCount(0);
    await expect(quality).toContainText('High');
  });

  test('validate without an edition asks for one', async ({ page }) => {
    await openConfiguration(page);
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(page.getByText('Select game version')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Select game version')).toHaveCount(0);
  });

  test('offline, validate refuses with "You are not connected to internet"', async ({
    page,
    context,
  }) => {
    await openConfiguration(page);
    await page.getByRole('radio', { name: 'GLOBAL', exact: true }).click();
    await context.setOffline(true);

    await page.getByRole('button', { name: 'Validate' }).click();
    const message = page.getByText('You are not connected to internet');
    await expect(message).toBeVisible();
    await page.waitForTimeout(400); // the card's fade-in runs on the real clock
    await page.screenshot({ path: `${SCREENS}/configuration-offline.png` });
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(message).toHaveCount(0);
    await page.clock.runFor(11000);
    await expect(page.getByText('ACTIVATED')).toHaveCount(0);
  });
});
