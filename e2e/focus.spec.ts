/*
 * Walks the app with the keyboard and checks that focus lands only on what is on the screen: not
 * in a closed drawer, a hidden tab or a covered page. The tests press real keys and read the
 * focused element back as a name, its label or text. One helper reads that name and the other
 * presses Tab repeatedly to collect the names into a list, which the tests search for what must
 * and must not be there. Focus carries over from step to step, so the order of the presses
 * matters.
 */
import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, test } from './fixtures';

/** What has keyboard focus, by its accessible label or, failing that, its text. */
function focused(page: Page): Promise<string> {
  // An empty string stands for no focus: the body is the active element when nothing on the page
  // holds it.
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return '';
    return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? active.tagName;
  });
}

/** Every Tab stop of the page, once round (the page's end, where focus leaves it, skipped). */
async function tabStops(page: Page): Promise<string[]> {
  const stops: string[] = [];
  // Starts from wherever focus is now and ends at the first name met twice, so stops are told
  // apart by name alone. With stops A, B and C the presses give A, B, C, perhaps an empty name at
  // the page's end, then A again, which ends the walk. The 150 turns are an upper bound in case no
  // name repeats.
  for (let turn = 0; turn < 150; turn++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stops.includes(stop)) break;
    if (stop !== '') stops.push(stop);
  }
  return stops;
}

const DRAWER_ITEMS = ['Privacy Policy', 'More Apps'];

test.describe('keyboard focus reaches only what shows', () => {
  test('the closed drawer and the hidden tabs take no Tab stop', async ({ page }) => {
    await openApp(page, '/?ads=none');
    await getStarted(page);

    const configuration = await tabStops(page);
    // Finding a control of the visible tab shows that the walk got into its screen; without that,
    // the absences checked next would prove nothing.
    expect(configuration).toContain('Validate');
    for (const hidden of DRAWER_ITEMS) expect(configuration).not.toContain(hidden);

    await page.getByRole('tab', { name: 'Settings' }).click();
    const settings = await tabStops(page);
    expect(settings).toContain('No Grass');
    for (const hidden of [...DRAWER_ITEMS, 'Validate', 'BGMI (INDIA)', 'Rendering Quality']) {
      expect(settings).not.toContain(hidden);
    }

    await page.getByRole('button', { name: 'No Grass' }).click();
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    const feature = await tabStops(page);
    expect(feature).toContain('Go back');
    for (const hidden of [...DRAWER_ITEMS, 'No Grass', 'Open menu']) {
      expect(feature).not.toContain(hidden);
    }
    // Space, the key that pressed a closed drawer's item, leaves the page where it is.
    await page.keyboard.press('Space');
    await expect(page.getByRole('heading', { name: 'privacy policy' })).toHaveCount(0);
  });

  test('the top tabs are one Tab stop, the selected tab; the arrows, Home and End select another', async ({
    page,
  }) => {
    await openApp(page, '/?ads=none');
    await getStarted(page);
    const tab = (name: string) => page.getByRole('tab', { name });

    const stops = await tabStops(page);
    expect(stops).toContain('Configuration');
    expect(stops).not.toContain('Settings');
    expect(stops).not.toContain('Skin Tools');

    await tab('Configuration').focus();
    // Each row starts from the tab the row before selected, so the order counts. The third
    // ArrowRight wraps from the last tab to the first, and the ArrowLeft after it wraps back from
    // Configuration to Skin Tools.
    const moves: [key: string, tab: string, shows: string][] = [
      ['ArrowRight', 'Settings', 'No Grass'],
      ['ArrowRight', 'Skin Tools', 'Weapon Skin'],
      ['ArrowRight', 'Configuration', 'Validate'],
      ['ArrowLeft', 'Skin Tools', 'Weapon Skin'],
      ['ArrowLeft', 'Settings', 'No Grass'],
      ['End', 'Skin Tools', 'Weapon Skin'],
      ['Home', 'Configuration', 'Validate'],
    ];
    for (const [key, name, shows] of moves) {
      await page.keyboard.press(key);
      await expect(tab(name), `${key} to ${name}`).toBeFocused();
      // An arrow must select the tab as well as focus it, with no Enter or Space needed.
      await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('button', { name: shows })).toBeVisible();
    }

    // Tab goes on from the selected tab, now Settings, into its screen, past the other tabs.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Tab');
    expect(await focused(page)).not.toMatch(/^(Configuration|Skin Tools)$/);
    await expect(tab('Settings')).toHaveAttribute('aria-selected', 'true');
    // This walk begins inside the Settings screen, so it meets the tab itself only after passing
    // the page's end and coming round from the top.
    const settings = await tabStops(page);
    expect(settings).toContain('Settings');
    expect(settings).not.toContain('Configuration');
    expect(settings).not.toContain('Skin Tools');
  });

  test('focus goes into the drawer as it opens and back to the menu button as it closes', async ({
    page,
  }) => {
    await openApp(page, '/?ads=none');
    await getStarted(page);
    const menu = page.getByRole('button', { name: 'Open menu' });

    await menu.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeFocused();
    // While it is open, Tab stays off the screen behind it.
    const open = await tabStops(page);
    // Other stops are allowed beside the items, such as the button that closes the drawer.
    expect(open).toEqual(expect.arrayContaining(DRAWER_ITEMS));
    expect(open).not.toContain('Validate');
    expect(open).not.toContain('Open menu');

    await page.keyboard.press('Escape');
    await expect(menu).toBeFocused();
    // The closed drawer may stay in the page, moved off past the left edge, so its position is
    // polled until it gets there. An item with no box counts as -1, which also passes as gone.
    await expect
      .poll(async () => (await page.getByText('More Apps').boundingBox())?.x ?? -1)
      .toBeLessThan(0);

    // Focus is back on the menu button, so Enter opens the drawer again.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeFocused();
    // The dimmed screen beside the panel closes it too.
    await page.getByRole('button', { name: 'Close drawer' }).focus();
    await page.keyboard.press('Enter');
    await expect(menu).toBeFocused();
  });
});
