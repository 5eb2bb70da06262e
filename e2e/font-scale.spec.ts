import type { Locator, Page } from '@playwright/test';

import { expect, getStarted, openApp, test } from './fixtures';

/** Android's font sizes the walk plays (Settings › Display › Font size), on a small phone. */
const WALKS = [
  { scale: 1, viewport: { width: 360, height: 640 } },
  { scale: 1.3, viewport: { width: 360, height: 640 } },
  { scale: 1.5, viewport: { width: 360, height: 640 } },
  { scale: 2, viewport: { width: 360, height: 640 } },
  // The smallest phone at the largest size: the dialogs are taller than the window.
  { scale: 2, viewport: { width: 320, height: 568 } },
];

const SCREENS = 'e2e/artifacts/screens';

test.use({ actionTimeout: 15_000 });

/**
 * What is wrong with the texts the page shows now: a text wider than its box, ellipsized or
 * hiding lines, drawn out of a box around it that clips or is seen (a card, a button, a band),
 * past the window's sides, or with a word broken across two lines. Texts on a page beside the
 * window (the tabs not shown) are left for when they show, and a box of a pixel, which only a
 * screen reader reads, is not looked at. A drawing's text (the wheel's labels) is held to the
 * shape drawn behind it.
 */
function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const seen = (style: CSSStyleDeclaration) =>
      style.backgroundImage !== 'none' ||
      !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor) ||
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
    const texts = [...document.body.querySelectorAll('*')].filter((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      ),
    );
    for (const element of texts) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A box kept out of sight for screen readers alone (the live region) is never seen.
      const box = element.getBoundingClientRect();
      if (box.width <= 1 && box.height <= 1) continue;
      const text = (element.textContent ?? '').trim();
      // Where its letters are drawn: the spaces a line wraps at hang past its end unseen.
      const glyphs = {
        left: Infinity,
        right: -Infinity,
        top: Infinity,
        bottom: -Infinity,
        width: 0,
      };
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const run of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, run.index);
          range.setEnd(node, run.index + run[0].length);
          for (const rect of range.getClientRects()) {
            if (rect.width === 0) continue;
            glyphs.left = Math.min(glyphs.left, rect.left);
            glyphs.right = Math.max(glyphs.right, rect.right);
            glyphs.top = Math.min(glyphs.top, rect.top);
            glyphs.bottom = Math.max(glyphs.bottom, rect.bottom);
          }
        }
      }
      glyphs.width = Math.max(glyphs.right - glyphs.left, 0);
      if (glyphs.width === 0 || glyphs.right <= 0 || glyphs.left >= width) continue;
      const style = getComputedStyle(element);
      if (element instanceof SVGTextElement) {
        // A drawing's text has no box of its own: it must lie in the shape drawn behind it.
        const shape = element.parentElement?.querySelector('rect');
        const drawn = element.getBBox();
        const behind = shape?.getBBox();
        if (
          behind &&
          (drawn.x < behind.x - 0.5 ||
            drawn.y < behind.y - 0.5 ||
            drawn.x + drawn.width > behind.x + behind.width + 0.5 ||
            drawn.y + drawn.height > behind.y + behind.height + 0.5)
        ) {
          faults.push(`"${text}" runs out of the shape behind it`);
        }
      } else if (style.display !== 'inline') {
        const wide = element.scrollWidth > element.clientWidth + 1;
        const tall = element.scrollHeight > element.clientHeight + 1;
        if (wide) faults.push(`"${text}" is ${element.scrollWidth} wide in ${element.clientWidth}`);
        if (style.textOverflow === 'ellipsis' && (wide || tall)) faults.push(`"${text}" is cut`);
        if (style.overflowY !== 'visible' && tall) faults.push(`"${text}" hides lines`);
      }

      // The boxes around it, up to the first that scrolls it or lies on a layer of its own.
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      let sideways = false;
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        const around = getComputedStyle(box);
        sideways ||= scrolls(around.overflowX);
        const rect = box.getBoundingClientRect();
        const clips = around.overflowX !== 'visible' || around.overflowY !== 'visible';
        if (clips || seen(around)) {
          const outX = glyphs.left < rect.left - 1 || glyphs.right > rect.right + 1;
          const outY = glyphs.top < rect.top - 1 || glyphs.bottom > rect.bottom + 1;
          if ((outX && !scrolls(around.overflowX)) || (outY && !scrolls(around.overflowY))) {
            faults.push(`"${text}" runs out of its box (${box.getAttribute('aria-label') ?? ''})`);
            break;
          }
        }
        if (scrolls(around.overflowX) || scrolls(around.overflowY)) break;
        if (around.position === 'absolute' || around.position === 'fixed') break;
      }
      // A row that scrolls sideways may hold texts past the window's sides; no other may.
      if (!sideways && (glyphs.left < -1 || glyphs.right > width + 1)) {
        faults.push(`"${text}" runs past the window: ${glyphs.left}–${glyphs.right}`);
      }

      // Each word on one line: a line may break only between words, or after a hyphen or slash.
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const content = node.textContent ?? '';
        for (const word of content.matchAll(/[^\s/-]+[-/]?/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(
            [...range.getClientRects()]
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.top)),
          );
          if (lines.size > 1) faults.push(`"${word[0]}" breaks inside (in "${text}")`);
        }
      }
    }
    return faults;
  });
}

/** The walk's findings, each with the first place it was seen. */
class Findings {
  private readonly found = new Map<string, string>();

  constructor(
    private readonly page: Page,
    private readonly name: string,
  ) {}

  /** Looks at every text now on the screen; `place` names it in the findings. */
  async look(place: string, { screenshot = false } = {}): Promise<void> {
    for (const fault of await textFaults(this.page)) {
      if (!this.found.has(fault)) this.found.set(fault, place);
    }
    if (screenshot) await this.page.screenshot({ path: `${SCREENS}/${this.name}-${place}.png` });
  }

  list(): string[] {
    return [...this.found].map(([fault, place]) => `${place}: ${fault}`);
  }
}

/** A dialog's button can be brought into the window, however tall the dialog, and pressed. */
async function reachAndPress(button: Locator): Promise<void> {
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeInViewport({ ratio: 1 });
  await button.click();
}

/** Lets the motions that follow the real clock (fades, slides) come to rest. */
const settle = (page: Page) => page.waitForTimeout(600);

/** Opens each graphics option's list, looks at it and picks its longest value. */
async function pickLongestValues(page: Page, findings: Findings): Promise<void> {
  const dropdowns = page.locator('[aria-expanded]');
  const count = await dropdowns.count();
  expect(count, 'the configuration tab lists its options').toBe(14);
  for (let index = 0; index < count; index += 1) {
    const dropdown = dropdowns.nth(index);
    await dropdown.click();
    const menu = page.getByRole('menu');
    await expect(menu).toHaveCSS('opacity', '1');
    await page.waitForTimeout(400); // the list's fade-in runs on the real clock
    await findings.look(`list of ${await dropdown.getAttribute('aria-label')}`);
    const values = await menu.getByRole('menuitem').allInnerTexts();
    const longest = values.reduce((a, b) => (b.length > a.length ? b : a));
    await menu.getByRole('menuitem').filter({ hasText: longest }).first().click();
    await expect(menu).toHaveCount(0);
  }
  await findings.look('configuration with the longest values');
}

for (const { scale, viewport } of WALKS) {
  const name = `font-scale-${scale}-${viewport.width}x${viewport.height}`;

  test(`at font scale ${scale} on ${viewport.width}×${viewport.height} every text reads in full`, async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000);
    await page.setViewportSize(viewport);
    const findings = new Findings(page, name);
    const atScale = `/?ads=none&fontScale=${scale}`;
    await page.clock.install();
    await openApp(page, atScale);
    await settle(page);
    await findings.look('welcome', { screenshot: true });

    // Home, the Configuration tab, its lists and dialogs.
    await getStarted(page);
    await settle(page);
    await findings.look('configuration', { screenshot: true });
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(page.getByText('Select game version')).toBeVisible();
    await findings.look('select game version');
    await reachAndPress(page.getByRole('button', { name: 'Ok' }));
    await pickLongestValues(page, findings);
    await page.getByRole('radio', { name: 'GLOBAL (BETA)' }).click();
    await page.getByRole('button', { name: 'Validate' }).click();
    await page.clock.runFor(2000);
    await findings.look('configuration busy');
    await page.clock.runFor(8000);
    await expect(page.getByText('ACTIVATED', { exact: true })).toBeVisible();
    await page.clock.runFor(1000);
    await settle(page);
    await findings.look('configuration activated', { screenshot: true });
    await reachAndPress(page.getByRole('button', { name: 'Ok' }));

    // The Settings tab and a feature page through its refusal and its success.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.clock.runFor(600);
    await settle(page);
    await findings.look('settings', { screenshot: true });
    await page.getByRole('button', { name: 'No Grass' }).click();
    await expect(page.getByText('Welcome to No Grass')).toBeVisible();
    await settle(page);
    await findings.look('feature locked', { screenshot: true });
    await page.getByRole('button', { name: 'Unlock Now' }).click();
    await expect(page.getByRole('button', { name: 'Unlock Now' })).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'SANHOK' }).click();
    await findings.look('feature unlocked');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await expect(page.getByText('You are not connected to internet')).toBeVisible();
    await findings.look('not connected');
    await reachAndPress(page.getByRole('button', { name: 'Ok' }));
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await page.clock.runFor(2000);
    await findings.look('feature busy');
    await page.clock.runFor(7500);
    await expect(page.getByText('ACTIVATED', { exact: true })).toBeVisible();
    await page.clock.runFor(1000);
    await settle(page);
    await findings.look('feature activated', { screenshot: true });
    await reachAndPress(page.getByRole('button', { name: 'Ok' }));
    await expect(page.getByRole('button', { name: 'Start Game' })).toBeVisible();
    await findings.look('feature started');
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

    // Skin Tools: the categories, a category, its dialogs and a bought skin.
    await page.getByRole('tab', { name: 'Skin Tools' }).click();
    await page.clock.runFor(600);
    await settle(page);
    await findings.look('skin categories', { screenshot: true });
    await page.getByRole('button', { name: 'Outfits Skin' }).click();
    await findings.look('skins loading');
    await page.clock.runFor(2000);
    await settle(page);
    await findings.look('skins', { screenshot: true });
    await page.getByRole('button', { name: /^Skin 1, / }).click();
    await expect(page.getByRole('heading', { name: 'Download Skin' })).toBeVisible();
    await settle(page);
    await findings.look('download skin', { screenshot: true });
    await reachAndPress(page.getByRole('button', { name: /Download Skin$/ }));
    await page.clock.runFor(2000);
    await findings.look('skin loading');
    await page.clock.runFor(7500);
    await expect(page.getByText('BOUYAH !!')).toBeVisible();
    await settle(page);
    await findings.look('skin bought', { screenshot: true });
    await reachAndPress(page.getByRole('button', { name: 'Ok' }));
    await expect(page.getByText('Already Used')).toBeVisible();
    await findings.look('skin used', { screenshot: true });
    await page.getByRole('button', { name: /^Skin 2, / }).click();
    await expect(page.getByRole('heading', { name: 'Not Enought Gems' })).toBeVisible();
    await settle(page);
    await findings.look('not enough gems', { screenshot: true });
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Not Enought Gems' })).toBeHidden();
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

    // The drawer, the privacy policy and its licences page.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await settle(page);
    await findings.look('drawer', { screenshot: true });
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await settle(page);
    await findings.look('privacy policy', { screenshot: true });
    await reachAndPress(page.getByRole('button', { name: 'Open-source licences' }));
    await page.getByRole('button', { name: /^react-native 0\.88\.2, / }).click();
    await settle(page);
    await findings.look('open-source licences', { screenshot: true });
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'privacy policy' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

    // Spin To Win: its wheel, wallet and countdown.
    await page.getByRole('button', { name: 'Open Spin to Win' }).filter({ visible: true }).click();
    await page.clock.runFor(1600);
    await settle(page);
    await findings.look('spin to win', { screenshot: true });

    expect(findings.list()).toEqual([]);
  });
}
