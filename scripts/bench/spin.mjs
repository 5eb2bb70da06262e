/** Frame intervals while the Spin To Win wheel turns. */
import { recordFrames } from './page-probes.mjs';
import { intervals } from './stats.mjs';

const OPEN_TIMEOUT_MS = 15_000;

/**
 * From the welcome screen on `page` to Spin To Win, presses the wheel's button (accessible name
 * `spinButton`, a string or RegExp) and records the frames of the `durationMs` that follow.
 */
export async function spinFrames(page, { spinButton, durationMs }) {
  const button = (name) =>
    page
      .getByRole('button', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .first();
  await button('GET STARTED').click({ timeout: OPEN_TIMEOUT_MS });
  await button('Open Spin to Win').click({ timeout: OPEN_TIMEOUT_MS });
  const spin = button(spinButton);
  await spin.waitFor({ state: 'visible', timeout: OPEN_TIMEOUT_MS });

  await page.evaluate(recordFrames);
  await spin.click();
  const { stamps } = await page.evaluate((ms) => window.__benchFramesAfterClick(ms), durationMs);
  // The spin's end shows what was won in the wallet badge ("1 x <amount>").
  const completed = await page
    .getByText(/^1 x \d+$/)
    .first()
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  return { intervals: intervals(stamps), completed };
}
