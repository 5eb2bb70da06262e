import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, test, withStored } from './fixtures';

const skin = (page: Page, n: number) =>
  page.getByRole('button', { name: new RegExp(`^Skin ${n}, `) });

const MODAL_LAYER = '[role="dialog"][aria-modal="true"]';

/** Where keyboard focus is: inside the topmost modal layer or not, and what it is. */
function focus(page: Page) {
  return page.evaluate((selector) => {
    const layers = document.querySelectorAll(selector);
    const top = layers[layers.length - 1];
    const active = document.activeElement;
    return {
      inLayer: top !== undefined && active !== null && top.contains(active),
      name: active === top ? 'the layer' : (active?.getAttribute('aria-label') ?? ''),
    };
  }, MODAL_LAYER);
}

/** Presses `key` `times` times and says where focus went each time. */
async function press(page: Page, key: string, times: number) {
  const stops = [];
  for (let turn = 0; turn < times; turn++) {
    await page.keyboard.press(key);
    stops.push(await focus(page));
  }
  return stops;
}

/** Whether skin 1 sits inside inert content, and whether script can still focus it. */
function tileState(page: Page) {
  return skin(page, 1).evaluate((tile: HTMLElement) => {
    const before = document.activeElement;
    tile.focus();
    const focusable = document.activeElement === tile;
    if (focusable && before instanceof HTMLElement) before.focus();
    return { inert: tile.closest('[inert]') !== null, focusable };
  });
}

test('a modal layer keeps keyboard focus and leaves the screen behind it inert', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page, '/?ads=none');
  await getStarted(page);
  await page.getByRole('tab', { name: 'Skin Tools' }).click();
  await page.getByRole('button', { name: 'Weapon Skin' }).click();
  await page.clock.runFor(2000);
  await expect(skin(page, 1)).toBeVisible();
  expect(await tileState(page)).toEqual({ inert: false, focusable: true });

  // The download dialog, opened from the keyboard: focus goes into it and goes round in it.
  await skin(page, 1).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Download Skin' })).toBeVisible();
  await expect(page.locator(MODAL_LAYER)).toHaveCount(1);
  await expect(page.getByRole('dialog', { name: 'Download Skin' })).toBeAttached();
  await expect.poll(() => focus(page)).toEqual({ inLayer: true, name: 'the layer' });
  expect(await tileState(page)).toEqual({ inert: true, focusable: false });

  const forward = await press(page, 'Tab', 5);
  expect(forward.every((stop) => stop.inLayer)).toBe(true);
  expect(forward.map((stop) => stop.name)).toContain('Close dialog');
  const back = await press(page, 'Shift+Tab', 5);
  expect(back.every((stop) => stop.inLayer)).toBe(true);

  // "Download Skin" hands over to the loading layer, which has no control: focus stays on it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  await page.getByRole('button', { name: /Download Skin$/ }).focus();
  await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
  await page.clock.runFor(400);
  await expect(page.getByText('Loading..')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Download Skin' })).toBeHidden();
  await expect.poll(() => focus(page)).toEqual({ inLayer: true, name: 'the layer' });
  expect(await tileState(page)).toEqual({ inert: true, focusable: false });
  for (const stop of [...(await press(page, 'Tab', 3)), ...(await press(page, 'Shift+Tab', 3))]) {
    expect(stop).toEqual({ inLayer: true, name: 'the layer' });
  }
  // Enter reaches nothing behind the layer: no tile opens its dialog.
  await page.keyboard.press('Enter');
  await page.clock.runFor(400);
  await expect(page.getByRole('heading', { name: 'Download Skin' })).toHaveCount(0);

  // The congratulation takes over at 9 s; its "Ok" gives focus back to the tile.
  await page.clock.runFor(8200);
  await page.clock.resume();
  await expect(page.getByText('BOUYAH !!')).toBeVisible();
  await expect(page.getByText('Loading..')).toBeHidden();
  await expect.poll(() => focus(page)).toEqual({ inLayer: true, name: 'the layer' });
  expect(await tileState(page)).toEqual({ inert: true, focusable: false });
  const stops = await press(page, 'Tab', 4);
  expect(stops.every((stop) => stop.inLayer)).toBe(true);

  await page.getByRole('button', { name: 'Ok' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('BOUYAH !!')).toBeHidden();
  await expect(page.locator(MODAL_LAYER)).toHaveCount(0);
  expect(await tileState(page)).toEqual({ inert: false, focusable: true });
  await expect(skin(page, 1)).toBeFocused();
});

test('an ad shown over a modal layer is reached by Tab, and closing both gives focus back', async ({
  page,
}) => {
  await withStored(page, { DoneReawrd: '[1]', GemsValue: '[20]' });
  await page.clock.install();
  await openApp(page, '/?ads=instant');
  await getStarted(page);
  await page.getByRole('tab', { name: 'Skin Tools' }).click();
  await page.getByRole('button', { name: 'Outfits Skin' }).click();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.clock.runFor(2000);

  await skin(page, 1).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Not Enought Gems' })).toBeVisible();
  await expect.poll(() => focus(page)).toEqual({ inLayer: true, name: 'the layer' });
  expect(await tileState(page)).toEqual({ inert: true, focusable: false });

  await page.getByRole('button', { name: 'Get 50 💎' }).focus();
  await page.keyboard.press('Enter');
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await expect(closeAd).toBeVisible();
  for (let turn = 0; turn < 8; turn++) {
    if (await closeAd.evaluate((button) => button === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(closeAd).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Not Enought Gems' })).toBeHidden();
  expect(await tileState(page)).toEqual({ inert: false, focusable: true });
  await expect(skin(page, 1)).toBeFocused();
});

test('Escape closes a list or a notice as the back button does, and focus goes back', async ({
  page,
}) => {
  await openApp(page, '/?ads=none');
  await getStarted(page);

  const quality = page.getByRole('button', { name: 'Rendering Quality' });
  await quality.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await expect(page.getByRole('dialog', { name: 'Rendering Quality' })).toBeAttached();
  await expect.poll(() => focus(page)).toEqual({ inLayer: true, name: 'the layer' });
  const stops = await press(page, 'Tab', 5);
  expect(stops.every((stop) => stop.inLayer)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(quality).toBeFocused();
  await expect(quality).toContainText('Low');

  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByText('Select game version')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select game version')).toHaveCount(0);
});
