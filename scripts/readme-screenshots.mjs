#!/usr/bin/env node
/**
 * Takes the README's screenshots of the built web app (run `npm run build:web` first):
 * a 412×915 phone viewport in the system Chromium, written as compressed PNGs to
 * docs/screenshots/.
 */
import './lib/project-node.mjs';
import { mkdir } from 'node:fs/promises';

import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { CHROMIUM_FLAGS, findChromium, NO_CHROMIUM_MESSAGE } from './lib/find-chromium.mjs';
import { createStaticServer } from './lib/static-server.mjs';

const OUT = 'docs/screenshots';
const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

const server = createStaticServer('dist');
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_FLAGS,
});
const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
await mkdir(OUT, { recursive: true });

async function shot(name) {
  await page.waitForTimeout(900);
  const png = await page.screenshot();
  await sharp(png).png({ palette: true, quality: 90, effort: 10 }).toFile(`${OUT}/${name}.png`);
  console.log(`${OUT}/${name}.png`);
}
const button = (name) => page.getByRole('button', { name, exact: true });

await page.addInitScript(() => {
  Math.random = () => 0.99;
});
await page.goto(`${base}/?ads=none`);
await button('GET STARTED').waitFor();
await shot('welcome');
await button('GET STARTED').click();
await page.getByRole('tab', { name: 'Configuration' }).waitFor();
await shot('configuration');
await page.getByRole('tab', { name: 'Settings' }).click();
await shot('features');
await button('No Grass').click();
await button('Unlock Now').click();
await page.getByRole('checkbox', { name: 'SANHOK' }).click();
await shot('feature-page');
await button('Go back').click();
await page.getByRole('tab', { name: 'Skin Tools' }).click();
await shot('skin-categories');
await button('Weapon Skin').click();
await page.waitForTimeout(2200);
await shot('skin-detail');
await button('Go back').click();
await button('Open Spin to Win').click();
await page.waitForTimeout(1600);
await button('SPIN').click();
await page.waitForTimeout(5600);
await shot('spin-to-win');

await browser.close();
server.close();
