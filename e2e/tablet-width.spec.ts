import type { Locator, Page } from '@playwright/test';

import { expect, getStarted, openApp, test } from './fixtures';

/** The widest the content column grows (the app's readable width). */
const READABLE_WIDTH = 600;

/** Left and right edge of the union of `items`' boxes. */
async function span(items: Locator): Promise<{ left: number; right: number }> {
  const boxes = await items.evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect()),
  );
  expect(boxes.length).toBeGreaterThan(0);
  return {
    left: Math.min(...boxes.map((box) => box.left)),
    right: Math.max(...boxes.map((box) => box.right)),
  };
}

/** The content spans a centred column at most the readable width, not the window. */
async function expectReadableColumn(page: Page, items: Locator): Promise<void> {
  const { left, right } = await span(items);
  const window = page.viewportSize()!.width;
  expect(right - left).toBeLessThanOrEqual(READABLE_WIDTH);
  expect(Math.abs(left - (window - right))).toBeLessThan(4);
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('on a tablet the content of each screen keeps a readable width, centred', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await openApp(page, '/?ads=none');
  await expectReadableColumn(page, button(page, 'GET STARTED'));
  await getStarted(page);

  await expectReadableColumn(
    page,
    page.getByText('Select Your Game Version').filter({ visible: true }),
  );

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expectReadableColumn(page, button(page, 'No Grass'));

  await page.getByRole('tab', { name: 'Skin Tools' }).click();
  const categories = ['Vehicule Skin', 'Weapon Skin'].map((name) => button(page, name));
  await categories[0].waitFor();
  await expectReadableColumn(page, categories[0].or(categories[1]));

  await categories[1].click();
  const tiles = page.getByRole('button', { name: /^Skin \d+/ }).filter({ visible: true });
  await tiles.first().waitFor();
  await expectReadableColumn(page, tiles);
});
