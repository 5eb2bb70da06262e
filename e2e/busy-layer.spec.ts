import { expect, getStarted, openApp, test } from './fixtures';

test('a busy feature page is one "Loading" dialog to a screen reader', async ({ page }) => {
  await page.clock.install();
  await openApp(page, '/?ads=none');
  await getStarted(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.clock.runFor(600); // the tab's slide
  await page.getByRole('button', { name: 'Mod Data' }).click();
  await page.getByRole('button', { name: 'Unlock Now' }).click();
  await page.getByRole('button', { name: 'Activate', exact: true }).click();
  await page.clock.runFor(500);

  // The page draws two busy layers on its one flag, one over the other.
  await expect(page.getByTestId('loader-overlay')).toHaveCount(2);
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(1);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(1);
  // The one heard is the one on top, which holds focus.
  await expect
    .poll(() =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? 'nothing'),
    )
    .toBe('Loading');
  const heard = page.getByRole('dialog', { name: 'Loading' });
  expect(await heard.evaluate((layer) => layer.closest('[inert]') === null)).toBe(true);

  await page.clock.runFor(7600);
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await expect(page.getByText('ACTIVATED', { exact: true })).toBeVisible();
});
