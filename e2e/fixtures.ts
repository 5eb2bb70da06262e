import { test as base, expect, type Page } from '@playwright/test';

/** Store pages open in new tabs; the machine has no way out, so they are answered here. */
export const STORE_ORIGIN = 'https://play.google.com';

type Fixtures = {
  /** The page's uncaught errors and console errors; each test ends by expecting none. */
  pageErrors: string[];
};

export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page, context }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
      });
      await context.route(`${STORE_ORIGIN}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
      );
      await use(errors);
      expect(errors, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Opens the app at `path` (for example `/?ads=none`) and waits for the welcome screen of the
 * whole app (the first chunk's stand-in drawn until the rest has loaded is not enough).
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.getByTestId('main-app').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
}

/** From the welcome screen to `Home`, closing the welcome interstitial if one shows. */
export async function getStarted(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  if (await closeAd.isVisible()) await closeAd.click();
  await page.getByRole('tab', { name: 'Configuration' }).waitFor();
}

/** Starts the page on a device that already holds the given keys (where older builds kept them). */
export async function withStored(page: Page, keys: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, keys);
}

/** The text the app keeps under `key` (null when absent), read from the page's IndexedDB. */
export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (name) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open('gravlox');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('keyval')) return resolve(null);
          const reading = db.transaction('keyval').objectStore('keyval').get(name);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => resolve((reading.result as string | undefined) ?? null);
        };
      }),
    key,
  );
}

/**
 * Presses SPIN and waits until the spin is stored. The wheel turns only then, and storing it
 * takes real time that the page's clock does not control: run the clock before it and the
 * turn is left to real time.
 */
export async function spinAndWaitForRecord(page: Page): Promise<void> {
  const before = await storedText(page, 'LastSpinTime');
  await page.getByRole('button', { name: 'SPIN', exact: true }).click();
  await expect.poll(() => storedText(page, 'LastSpinTime')).not.toBe(before);
}

/**
 * Holds the page's installed clock a moment from now: its time then moves only when a test
 * runs it. The page's time goes on between reading it and the hold, by as much as the machine
 * is loaded: a hold that would lie in the past is asked again a longer moment ahead.
 */
export async function holdClock(page: Page): Promise<void> {
  for (let ahead = 50; ; ahead *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (ahead > 10_000 || !String(error).includes('fast-forward to the past')) throw error;
    }
  }
}
