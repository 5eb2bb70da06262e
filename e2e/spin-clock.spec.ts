import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, spinAndWaitForRecord, storedText, test } from './fixtures';

const SCREENS = 'e2e/artifacts/screens';
const HOUR = 3_600_000;

async function openSpinToWin(page: Page): Promise<void> {
  await page.getByRole('button', { name: /spin to win/i }).click();
  await expect(page.getByRole('heading', { name: 'Spin To Win' })).toBeVisible();
}

/** Sets the page's clock back by `ms`, as a user does in the device's settings. */
async function moveClockBack(page: Page, ms: number): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now - ms);
}

test('a clock moved back keeps the wheel locked for ten minutes of the new clock; back and forth in a run frees nothing early', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2024-05-04T10:00:00Z') });
  await page.addInitScript(() => {
    Math.random = () => 0.99;
  });
  await openApp(page, '/?ads=none');
  await getStarted(page);
  await openSpinToWin(page);
  const spin = page.getByRole('button', { name: 'SPIN', exact: true });
  const locked = page.getByText('Spin Again After :');

  await spinAndWaitForRecord(page);
  await page.clock.runFor(5100);
  await expect(page.getByLabel('200 gems')).toBeVisible();
  await expect(locked).toBeVisible();
  const spun = await storedText(page, 'LastSpinTime');

  // An hour back, and the app opened again: still locked, counted from the new clock.
  await moveClockBack(page, HOUR);
  await page.reload();
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
  await getStarted(page);
  await openSpinToWin(page);
  await expect(locked).toBeVisible();
  await expect(spin).toBeHidden();
  await page.clock.runFor(1000);
  // The page's clock also runs on in real time while the checks wait.
  await expect(page.getByText(/^(10:00|09:[45]\d)$/)).toBeVisible();
  expect(await storedText(page, 'LastSpinTime')).not.toBe(spun);
  await page.screenshot({ path: `${SCREENS}/spin-clock-moved-back.png` });

  // With the screen open, the clock set back and then right again, as often as one likes: the
  // countdown goes on with the time that really passed, and the wheel stays locked.
  await page.clock.runFor(3 * 60_000);
  for (let cycle = 0; cycle < 5; cycle += 1) {
    await moveClockBack(page, HOUR);
    await page.clock.runFor(1000);
    await moveClockBack(page, -HOUR);
    await page.clock.runFor(1000);
    await expect(spin).toBeHidden();
  }
  await expect(page.getByText(/^06:[45]\d$/)).toBeVisible();

  await page.clock.runFor(6 * 60_000);
  await expect(spin).toBeHidden();
  await page.clock.runFor(62_000);
  await expect(spin).toBeVisible();
  expect(await storedText(page, 'GemsValue')).toBe('[200]');

  await spinAndWaitForRecord(page);
  await page.clock.runFor(5100);
  await expect(locked).toBeVisible();
  expect(await storedText(page, 'GemsValue')).toBe('[300]');
});
