import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, spinAndWaitForRecord, test } from './fixtures';

const SCREENS = 'e2e/artifacts/screens';

/** Every draw of the wheel lands on the last segment (100). */
async function rigTheWheel(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0.99;
  });
}

async function openSpinToWin(page: Page): Promise<void> {
  await page.getByRole('button', { name: /spin to win/i }).click();
  await expect(page.getByRole('heading', { name: 'Spin To Win' })).toBeVisible();
}

test.describe('Spin To Win', () => {
  test('a spin wins 100, locks the wheel across a reload, and frees it ten minutes later', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2024-05-04T10:00:00Z') });
    await rigTheWheel(page);
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await expect(page.getByLabel('100 gems')).toBeVisible();

    await openSpinToWin(page);
    const spin = page.getByRole('button', { name: 'SPIN', exact: true });
    await expect(spin).toBeVisible();
    await expect(page.getByText('Added To Wallet', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/spin-before.png` });

    await spinAndWaitForRecord(page);
    await page.clock.runFor(1500);
    await page.screenshot({ path: `${SCREENS}/spin-during.png` });
    await page.clock.runFor(3600);

    await expect(page.getByText('1 x 100')).toBeVisible();
    await expect(page.getByLabel('200 gems')).toBeVisible();
    await expect(page.getByText('Spin Again After :')).toBeVisible();
    await expect(spin).toBeHidden();
    await page.clock.runFor(1000);
    // The page's clock also runs on in real time while the checks wait: on a busy machine the
    // countdown may already be a few seconds further on (the exact 09:59 is a unit test's).
    await expect(page.getByText(/^09:[45]\d$/)).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/spin-after.png` });

    // Two minutes later the app starts again: the countdown goes on from what is left.
    await page.clock.runFor(120_000);
    await page.reload();
    await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
    await getStarted(page);
    await openSpinToWin(page);
    await expect(page.getByText('Spin Again After :')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText(/^07:[45]\d$/)).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/spin-locked-after-reload.png` });

    // runFor, not fastForward: the countdown takes one tick of its timer per second.
    await page.clock.runFor(8 * 60_000);
    await expect(spin).toBeVisible();
    await expect(page.getByText('Spin Again After :')).toBeHidden();

    await spinAndWaitForRecord(page);
    await page.clock.runFor(5100);
    await expect(page.getByLabel('300 gems')).toBeVisible();
    await expect(page.getByText('Spin Again After :')).toBeVisible();
  });

  test('the rewarded ad credits 50 once it is closed, then its button waits for a new ad', async ({
    page,
  }) => {
    await openApp(page, '/?ads=instant');
    await getStarted(page);
    await openSpinToWin(page);
    const reward = page.getByRole('button', { name: 'Get 50 💎 Reward' });
    await expect(reward).toBeVisible();
    await expect(page.getByText('OR', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/spin-reward.png` });

    await reward.click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByLabel('150 gems')).toBeVisible();
    await expect(reward).toBeHidden();
  });
});
