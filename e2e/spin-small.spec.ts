import { expect, getStarted, openApp, test } from './fixtures';

test.use({ viewport: { width: 360, height: 640 } });

test('on a small phone every control of Spin To Win can be scrolled into view', async ({
  page,
}) => {
  await openApp(page, '/?ads=instant');
  await getStarted(page);
  await page.getByRole('button', { name: /spin to win/i }).click();
  const reward = page.getByRole('button', { name: 'Get 50 💎 Reward' });
  await expect(reward).toBeAttached();
  for (const control of [page.getByRole('button', { name: 'SPIN', exact: true }), reward]) {
    await control.scrollIntoViewIfNeeded();
    await expect(control).toBeInViewport({ ratio: 1 });
  }
  await page.screenshot({ path: 'e2e/artifacts/screens/spin-small-phone.png' });
});
