import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, test } from './fixtures';

const REQUEST_LOG = 'Demo ad network: ad requested for ';

/** The units of the page's ad requests, in the order they were made. */
function followAdRequests(page: Page): string[] {
  const units: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(REQUEST_LOG)) units.push(text.slice(REQUEST_LOG.length));
  });
  return units;
}

const edition = (page: Page) => page.getByRole('radio', { name: 'BGMI (INDIA)' });

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
}

/** A moment for the requests of whatever has just been drawn to be made. */
const settle = (page: Page) => page.waitForTimeout(500);

test.describe('the tabs of Home live as long as Home', () => {
  for (const walk of [
    { tab: 'Settings', page: 'No Grass' },
    { tab: 'Skin Tools', page: 'Weapon Skin' },
  ]) {
    test(`an edition picked on Configuration is kept through ${walk.tab} → ${walk.page} → back`, async ({
      page,
    }) => {
      const requests = followAdRequests(page);
      await openApp(page, '/?ads=none');
      await getStarted(page);
      await edition(page).click();
      await expect(edition(page)).toBeChecked();

      await page.getByRole('tab', { name: walk.tab }).click();
      await page.getByRole('button', { name: walk.page }).click();
      await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
      await settle(page);
      const before = requests.length;

      await goBack(page);
      await page.getByRole('tab', { name: 'Configuration' }).click();
      await expect(edition(page)).toBeChecked();
      await settle(page);
      // Home and its tabs were drawn already: coming back to them asks for no ad.
      expect(requests.slice(before)).toEqual([]);
      expect(requests.filter((unit) => unit === 'Interstitial1')).toHaveLength(1);
    });
  }
});
