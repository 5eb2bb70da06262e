import { getStarted, openApp, test } from './fixtures';

for (const [w, h] of [[360, 800], [360, 640], [412, 915], [900, 600], [600, 900], [1024, 768]]) {
  test(`probe ${w}x${h}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openApp(page, '/?ads=instant');
    await getStarted(page);
    await page.getByRole('button', { name: /spin to win/i }).click();
    await page.getByRole('heading', { name: 'Spin To Win' }).waitFor();
    await page.waitForTimeout(500);
    const boxes: Record<string, unknown> = {};
    boxes.header = await page.getByTestId('header-bar').last().boundingBox();
    boxes.title = await page.getByRole('heading', { name: 'Spin To Win' }).boundingBox();
    boxes.badge = await page.getByTestId('wallet-badge').boundingBox();
    boxes.wheel = await page.getByTestId('wheel-turn').boundingBox();
    boxes.spin = await page.getByRole('button', { name: 'SPIN', exact: true }).boundingBox();
    boxes.reward = await page.getByRole('button', { name: 'Get 50 💎 Reward' }).boundingBox();
    console.log(w, h, JSON.stringify(boxes));
    await page.screenshot({ path: `/tmp/wheelprobe/${w}x${h}.png` });
  });
}
