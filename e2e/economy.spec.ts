import type { BrowserContext, Page } from '@playwright/test';

import { expect, getStarted, openApp, storedText, test } from './fixtures';

/**
 * The gems hold under what a phone or a browser does to them: a reload in the middle of a spin,
 * a storage that is full, and two tabs of the app at once.
 */

const WEAPON_1 = 'src/assets/weapon/weapon_1.png';

const gems = (page: Page, n: number) =>
  page.getByLabel(`${n} gems`, { exact: true }).filter({ visible: true });
const skin = (page: Page, n: number) =>
  page.getByRole('button', { name: new RegExp(`^Skin ${n}, `) });
const spinButton = (page: Page) => page.getByRole('button', { name: 'SPIN', exact: true });
const stored = storedText;

/**
 * Starts on a device that already holds the given keys (where an older build kept them, in
 * localStorage: the app moves them over), and every draw of the wheel wins 100.
 */
async function prepare(page: Page, keys: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    Math.random = () => 0.99;
    // Once per tab, not again at its reloads (nor on the blank page a new tab starts with).
    if (location.protocol === 'about:' || sessionStorage.getItem('prepared')) return;
    sessionStorage.setItem('prepared', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, keys);
}

async function openSpinToWin(page: Page): Promise<void> {
  await page.getByRole('button', { name: /spin to win/i }).click();
  await expect(spinButton(page).or(page.getByText('Spin Again After :'))).toBeVisible();
}

async function openWeapons(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Skin Tools' }).click();
  await page.getByRole('button', { name: 'Weapon Skin' }).click();
  await expect(skin(page, 1)).toBeVisible();
}

/** Two tabs of the app over one store holding `gems`, each started and taken to `screen`. */
async function openTabs(
  context: BrowserContext,
  gems: string,
  screen: (page: Page) => Promise<void>,
): Promise<[Page, Page]> {
  const tabs: [Page, Page] = [await context.newPage(), await context.newPage()];
  for (const page of tabs) {
    await prepare(page, { DoneReawrd: '[1]', GemsValue: gems });
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await screen(page);
  }
  return tabs;
}

/** Leaves the log lines a test provokes on purpose out of the page's errors. */
function expectedErrors(pageErrors: string[], ...patterns: RegExp[]): void {
  const unexpected = pageErrors.filter((line) => !patterns.some((pattern) => pattern.test(line)));
  pageErrors.splice(0, pageErrors.length, ...unexpected);
}

test.describe('the gem economy', () => {
  test('a reload in the middle of a spin finds the prize credited and the wheel locked', async ({
    page,
  }) => {
    await prepare(page, { DoneReawrd: '[1]', GemsValue: '[20]' });
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await openSpinToWin(page);
    await spinButton(page).click();
    await page.waitForTimeout(2500);
    // The wheel is still turning and shows nothing of the prize yet.
    await expect(gems(page, 20)).toBeVisible();
    await expect(page.getByText('1 x 100')).toBeHidden();

    await page.reload();
    await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
    await getStarted(page);
    await expect(gems(page, 120)).toBeVisible();
    await openSpinToWin(page);
    await expect(page.getByText('Spin Again After :')).toBeVisible();
    await expect(spinButton(page)).toBeHidden();
  });

  test('with the storage full, a purchase is refused plainly and takes nothing', async ({
    page,
    pageErrors,
  }) => {
    await prepare(page, { DoneReawrd: '[1]', GemsValue: '[300]' });
    await openApp(page, '/?ads=none');
    await getStarted(page);
    await openWeapons(page);
    expect(await stored(page, 'GemsValue')).toBe('[300]');
    expect(await page.evaluate(() => localStorage.getItem('GemsValue'))).toBeNull();

    // A small quota, filled to the last byte by another database of the origin. The browser
    // counts what a database uses some time after its writes, so filling takes many of them.
    const origin = new URL(page.url()).origin;
    const cdp = await page.context().newCDPSession(page);
    const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + (1 << 16) });
    const fillers = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('filler');
        opening.onupgradeneeded = () => opening.result.createObjectStore('bytes');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const put = (n: number, size: number) =>
        new Promise<boolean>((resolve) => {
          const writing = db.transaction('bytes', 'readwrite');
          // Random bytes: the database would squeeze anything regular into next to nothing.
          writing.objectStore('bytes').put(crypto.getRandomValues(new Uint8Array(size)), n);
          writing.oncomplete = () => resolve(true);
          writing.onabort = () => resolve(false);
        });
      let n = 0;
      for (let size = 1 << 15; size >= 1;) {
        if (await put(n, size)) n += 1;
        else size = Math.floor(size / 2);
      }
      return n;
    });
    expect(fillers).toBeGreaterThan(0);

    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await skin(page, 1).click();
    await page.getByRole('button', { name: /Download Skin$/ }).click();
    await expect(page.getByText('Loading..')).toBeVisible();
    await expect(
      page.getByText('The purchase could not be saved. No gems were taken.'),
    ).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('BOUYAH !!')).toBeHidden();
    expect(await stored(page, 'GemsValue')).toBe('[300]');
    expect(await stored(page, 'Unlocked')).toBeNull();
    // The picture is saved before the purchase is stored; it is not charged for when the store fails.
    expect(downloads).toHaveLength(1);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(gems(page, 300)).toBeVisible();
    await expect(skin(page, 1).getByText('100 💎')).toBeVisible();
    expectedErrors(pageErrors, /^console\.error: Error storing to AsyncStorage:/);
  });

  test('two tabs spinning at once win one prize, and both then show it and the lock', async ({
    context,
  }) => {
    const [first, second] = await openTabs(context, '[20]', openSpinToWin);
    await Promise.all([first, second].map((page) => spinButton(page).click({ force: true })));
    await first.waitForTimeout(5500);

    expect(await stored(first, 'GemsValue')).toBe('[120]');
    for (const page of [first, second]) {
      await page.bringToFront();
      await expect(page.getByText('Spin Again After :')).toBeVisible();
      await expect(gems(page, 120)).toBeVisible();
    }
    const won = [
      await first.getByText('1 x 100').isVisible(),
      await second.getByText('1 x 100').isVisible(),
    ];
    expect(won.filter(Boolean)).toHaveLength(1);
  });

  test('a tab left open on a free wheel locks as soon as another tab spins', async ({
    context,
  }) => {
    const [first, second] = await openTabs(context, '[20]', openSpinToWin);
    await first.bringToFront();
    await spinButton(first).click();
    await second.bringToFront();
    await expect(second.getByText('Spin Again After :')).toBeVisible();
    await expect(spinButton(second)).toBeHidden();
    await expect(gems(second, 120)).toBeVisible();
  });

  test('two tabs buying different skins at once keep both, and pay for both', async ({
    context,
  }) => {
    const [first, second] = await openTabs(context, '[300]', openWeapons);
    await skin(first, 1).click();
    await skin(second, 2).click();
    await Promise.all(
      [first, second].map((page) => page.getByRole('button', { name: /Download Skin$/ }).click()),
    );
    for (const page of [first, second]) {
      // A tab in the background runs no animation frames: look at each in front.
      await page.bringToFront();
      await expect(page.getByText('BOUYAH !!')).toBeVisible({ timeout: 15_000 });
      await expect(gems(page, 100)).toBeVisible();
    }
    expect(await stored(first, 'GemsValue')).toBe('[100]');
    const unlocked = JSON.parse((await stored(first, 'Unlocked')) ?? '[]') as string[];
    expect(unlocked.sort()).toEqual([WEAPON_1, 'src/assets/weapon/weapon_2.png']);
  });
});
