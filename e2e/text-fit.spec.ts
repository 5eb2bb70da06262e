import type { Locator, Page } from '@playwright/test';

import { expect, getStarted, openApp, test } from './fixtures';

const PHONES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

/** Pages whose options are chips, by the name of their card on the Settings tab. */
const CHIP_PAGES = ['Ipad View', 'No Grass'];

/**
 * What is cut among the texts inside `control`: a text wider than its own box, one that
 * ends in an ellipsis or hides lines, one running out of the control, or a control
 * reaching past the window's sides. Empty when every text reads in full.
 */
function cutTexts(control: Locator): Promise<string[]> {
  return control.evaluate((root) => {
    const problems: string[] = [];
    const outer = root.getBoundingClientRect();
    if (outer.left < -1 || outer.right > window.innerWidth + 1) {
      problems.push(`"${root.textContent}" reaches past the window: ${outer.left}–${outer.right}`);
    }
    const texts = [root, ...root.querySelectorAll('*')].filter((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      ),
    );
    if (texts.length === 0) problems.push(`no text in ${root.outerHTML.slice(0, 80)}`);
    for (const element of texts) {
      const text = element.textContent;
      const style = getComputedStyle(element);
      const wide = element.scrollWidth > element.clientWidth + 1;
      const tall = element.scrollHeight > element.clientHeight + 1;
      const box = element.getBoundingClientRect();
      if (wide) problems.push(`"${text}" is ${element.scrollWidth} wide in ${element.clientWidth}`);
      if (style.textOverflow === 'ellipsis' && (wide || tall)) {
        problems.push(`"${text}" is ellipsized`);
      }
      if (style.overflowY !== 'visible' && tall) problems.push(`"${text}" hides lines`);
      if (
        box.left < outer.left - 1 ||
        box.right > outer.right + 1 ||
        box.top < outer.top - 1 ||
        box.bottom > outer.bottom + 1
      ) {
        problems.push(`"${text}" runs out of its control`);
      }
    }
    return problems;
  });
}

/** How many lines the text of `element` takes. */
function lineCount(element: Locator): Promise<number> {
  return element.evaluate((root) => {
    const range = document.createRange();
    range.selectNodeContents(root);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/** Waits for the open list to be drawn in its place (it is invisible until then). */
async function openList(page: Page, dropdown: Locator): Promise<Locator> {
  await dropdown.click();
  const menu = page.getByRole('menu');
  await expect(menu).toHaveCSS('opacity', '1');
  await page.waitForTimeout(400); // the list's fade-in runs on the real clock
  return menu;
}

for (const phone of PHONES) {
  test.describe(`at ${phone.width}×${phone.height}`, () => {
    test.use({ viewport: phone });

    test('every graphics option, its values and each pick read in full', async ({ page }) => {
      await openApp(page, '/?ads=none');
      await getStarted(page);
      await expect(page.getByText('Select Your Game Version')).toBeVisible();

      const dropdowns = page.locator('[aria-expanded]');
      const count = await dropdowns.count();
      expect(count, 'the configuration tab lists its options').toBe(14);

      for (let index = 0; index < count; index += 1) {
        const dropdown = dropdowns.nth(index);
        const title = (await dropdown.getAttribute('aria-label')) ?? '';
        const row = page.getByText(title, { exact: true }).locator('..').locator('..');
        expect(await cutTexts(row), `the row of ${title}`).toEqual([]);

        const menu = await openList(page, dropdown);
        const list = (await menu.boundingBox())!;
        const entries = menu.getByRole('menuitem');
        const values = await entries.allInnerTexts();
        for (let entry = 0; entry < values.length; entry += 1) {
          const item = entries.nth(entry);
          expect(await cutTexts(item), `${title}: ${values[entry]}`).toEqual([]);
          // Every value fits the window, so the list is wide enough for each on one line.
          expect(await lineCount(item), `${title}: ${values[entry]}`).toBe(1);
          // The list clips what its entries would show past its sides.
          const box = (await item.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(list.x - 1);
          expect(box.x + box.width).toBeLessThanOrEqual(list.x + list.width + 1);
        }

        const longest = values.reduce((a, b) => (b.length > a.length ? b : a));
        await entries.filter({ hasText: longest }).first().click();
        await expect(menu).toHaveCount(0);
        await expect(dropdown).toContainText(longest);
        expect(await cutTexts(dropdown), `${title} showing ${longest}`).toEqual([]);
      }
    });

    for (const name of CHIP_PAGES) {
      test(`the ${name} chips read in full and apart`, async ({ page }) => {
        await openApp(page, '/?ads=none');
        await getStarted(page);
        await page.getByRole('tab', { name: 'Settings' }).click();
        await page.getByRole('button', { name }).click();
        await expect(page.getByText('Welcome to ' + name)).toBeVisible();

        const chips = page.getByRole('checkbox');
        await expect(chips.first()).toBeVisible();
        const labels = await chips.allInnerTexts();
        expect(labels.length).toBeGreaterThan(1);
        for (let chip = 0; chip < labels.length; chip += 1) {
          expect(await cutTexts(chips.nth(chip)), labels[chip]).toEqual([]);
        }
        expect(new Set(labels).size, 'each chip reads differently').toBe(labels.length);
      });
    }
  });
}
