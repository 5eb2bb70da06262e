import type { Page } from '@playwright/test';

import { expect, getStarted, openApp, storedText, test } from './fixtures';

/**
 * Where the browser keeps the app's texts: what older builds left in localStorage joins what the
 * database holds, and a database the browser refuses to open leaves the texts in localStorage.
 */

const WEAPON = (n: number) => `src/assets/weapon/weapon_${n}.png`;

const gems = (page: Page, n: number) =>
  page.getByLabel(`${n} gems`, { exact: true }).filter({ visible: true });
const skin = (page: Page, n: number) =>
  page.getByRole('button', { name: new RegExp(`^Skin ${n}, `) });
const spinButton = (page: Page) => page.getByRole('button', { name: 'SPIN', exact: true });
const localText = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** Writes `texts` into the app's database, as this build keeps them. */
async function storeInDatabase(page: Page, texts: Record<string, string>): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('gravlox');
        // The app may not have opened its database yet.
        opening.onupgradeneeded = () => opening.result.createObjectStore('keyval');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const writing = opening.result.transaction('keyval', 'readwrite');
          for (const [key, text] of Object.entries(entries)) {
            writing.objectStore('keyval').put(text, key);
          }
          writing.oncomplete = () => resolve();
          writing.onerror = () => reject(writing.error);
        };
      }),
    texts,
  );
}

/** Writes `texts` into localStorage, as a tab still open on an older build does. */
async function storeAsOlderBuild(page: Page, texts: Record<string, string>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
  }, texts);
}

async function openWeapons(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Skin Tools' }).click();
  await page.getByRole('button', { name: 'Weapon Skin' }).click();
  await expect(skin(page, 1)).toBeVisible();
}

async function expectUnlocked(page: Page, skins: number[], locked: number[]): Promise<void> {
  for (const n of skins) await expect(skin(page, n).getByText('Already Used')).toBeVisible();
  for (const n of locked) await expect(skin(page, n).getByText('100 💎')).toBeVisible();
}

test.describe('texts found in both stores', () => {
  test('keep every unlocked skin and the database balance, at each start', async ({ page }) => {
    await openApp(page, '/?ads=none');
    await storeInDatabase(page, {
      DoneReawrd: '[1]',
      GemsValue: '[300]',
      Unlocked: JSON.stringify([WEAPON(1)]),
    });
    await storeAsOlderBuild(page, {
      GemsValue: '[50]',
      Unlocked: JSON.stringify([WEAPON(2)]),
    });

    await page.reload();
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await expect(gems(page, 300)).toBeVisible();
    await openWeapons(page);
    await expectUnlocked(page, [1, 2], [3]);
    expect(await storedText(page, 'Unlocked')).toBe(JSON.stringify([WEAPON(1), WEAPON(2)]));
    expect(await localText(page, 'Unlocked')).toBeNull();
    expect(await localText(page, 'GemsValue')).toBeNull();

    // The older tab goes on: its purchase is there at the next start too.
    await storeAsOlderBuild(page, { Unlocked: JSON.stringify([WEAPON(2), WEAPON(3)]) });
    await page.reload();
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await openWeapons(page);
    await expectUnlocked(page, [1, 2, 3], [4]);
    await expect(gems(page, 300)).toBeVisible();
    expect(await localText(page, 'Unlocked')).toBeNull();
  });
});

/** How the page's IndexedDB refuses to open a database. */
type Refusal = 'throws' | 'fails' | 'never answers';

/** Breaks IndexedDB's open for the page, the way `refusal` says, before the app starts. */
async function breakIndexedDb(page: Page, refusal: Refusal): Promise<void> {
  await page.addInitScript((how) => {
    IDBFactory.prototype.open = function open() {
      if (how === 'throws') throw new DOMException('Blocked by policy', 'SecurityError');
      const request = { error: new DOMException('No access', 'UnknownError') } as {
        error: DOMException;
        onerror?: () => void;
      };
      if (how === 'fails') setTimeout(() => request.onerror?.());
      return request as unknown as IDBOpenDBRequest;
    };
  }, refusal);
}

test.describe('a browser whose IndexedDB refuses to open', () => {
  for (const refusal of ['throws', 'fails', 'never answers'] as const) {
    test(`keeps the gems and the spin in localStorage where opening ${refusal}`, async ({
      page,
    }) => {
      await breakIndexedDb(page, refusal);
      await page.addInitScript(() => (Math.random = () => 0.99));
      await openApp(page, '/?ads=none');
      await getStarted(page);
      await expect(gems(page, 100)).toBeVisible();
      await expect(page.getByText(/could not be saved/)).toBeHidden();
      expect(await localText(page, 'GemsValue')).toBe('[100]');

      await page.getByRole('button', { name: /spin to win/i }).click();
      await spinButton(page).click();
      await expect.poll(() => localText(page, 'LastSpinTime')).not.toBeNull();
      await expect(page.getByText('Spin Again After :')).toBeVisible({ timeout: 10_000 });
      await expect(gems(page, 200)).toBeVisible();

      // Remembered: the next start grants no second bonus and keeps the lock.
      await page.reload();
      await openApp(page, '/?ads=none');
      await getStarted(page);
      await expect(gems(page, 200)).toBeVisible();
      await page.getByRole('button', { name: /spin to win/i }).click();
      await expect(page.getByText('Spin Again After :')).toBeVisible();
    });
  }

  test('says once, and plainly, that nothing is remembered where localStorage fails too', async ({
    page,
  }) => {
    await breakIndexedDb(page, 'throws');
    await page.addInitScript(() =>
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Storage is disabled', 'SecurityError');
        },
      }),
    );
    await openApp(page, '/?ads=none');
    const notice = page.getByText(
      'This browser cannot save anything. Your gems and skins will be lost when you close the app.',
    );
    await expect(notice).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(notice).toBeHidden();

    await getStarted(page);
    await expect(gems(page, 100)).toBeVisible();
    await expect(page.getByText(/will be added the next time|could not be saved/)).toBeHidden();
    await expect(notice).toBeHidden();
  });
});
