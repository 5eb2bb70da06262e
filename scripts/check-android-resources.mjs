#!/usr/bin/env node
/**
 * Checks the launcher icon, splash and notification resources that `expo prebuild` wrote: the
 * adaptive icon has its themed (monochrome) layer in every density, the splash has its logo, the
 * splash, icon and window backgrounds are the app's night colour, and the push plugin's
 * status-bar icon is there in each density at its size, white on transparency, with the app's
 * accent as the notification colour.
 * Usage: node scripts/check-android-resources.mjs <android/app/src/main/res>
 */
import './lib/project-node.mjs';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const NIGHT = '#0b0d14';
/** The app's accent (colors.accent), as the push plugin writes it: ARGB, no '#'. */
const ACCENT_ARGB = 'FFFF6600';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** The push plugin's small icon: its file in each drawable folder and its size there, 24 dp. */
export const NOTIFICATION_ICON = 'ic_stat_onesignal_default.png';
export const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
/** The darkest a colour channel of a visible pixel may be and still count as white. */
const NEAR_WHITE = 240;

/**
 * What is wrong with one density's notification icon: Android draws only its alpha, so it must
 * be a shape (some pixels clear, some not) drawn in white; a colour or a grey shows that the
 * picture was not made for the status bar, and an opaque one shows as a square.
 * @param {string} file
 * @param {string} density
 * @param {number} size
 * @returns {Promise<string[]>}
 */
async function notificationIconProblems(file, density, size) {
  const name = `the notification icon for ${density}`;
  let image;
  try {
    const meta = await sharp(file).metadata();
    if (meta.format !== 'png') return [`${name} is ${meta.format}, not a PNG`];
    if (!meta.hasAlpha) return [`${name} has no alpha channel`];
    image = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  } catch (error) {
    return [`${name} cannot be read: ${/** @type {Error} */ (error).message}`];
  }
  const { data, info } = image;
  const problems = [];
  if (info.width !== size || info.height !== size) {
    problems.push(`${name} is ${info.width}×${info.height}, not ${size}×${size}`);
  }
  let visible = 0;
  let clear = 0;
  let offWhite = 0;
  let first = '';
  for (let i = 0; i < data.length; i += info.channels) {
    const alpha = data[i + 3];
    if (alpha === 0) {
      clear += 1;
      continue;
    }
    visible += 1;
    if (Math.min(data[i], data[i + 1], data[i + 2]) < NEAR_WHITE) {
      offWhite += 1;
      if (!first) {
        const p = i / info.channels;
        first = ` (first at ${p % info.width},${Math.floor(p / info.width)}: rgba ${[...data.subarray(i, i + 4)].join(',')})`;
      }
    }
  }
  if (visible === 0) problems.push(`${name} is fully transparent`);
  if (clear === 0) problems.push(`${name} has no transparent pixel: it shows as a square`);
  if (offWhite > 0)
    problems.push(`${name} has ${offWhite} visible pixels that are not white${first}`);
  return problems;
}

/**
 * Every problem found in a res folder, in a stable order; none when it is as the app needs.
 * @param {string} res
 * @returns {Promise<string[]>}
 */
export async function checkAndroidResources(res) {
  const problems = [];
  const read = (path) => (existsSync(join(res, path)) ? readFileSync(join(res, path), 'utf8') : '');

  if (!read('mipmap-anydpi-v26/ic_launcher.xml').includes('<monochrome ')) {
    problems.push('the adaptive icon has no monochrome layer');
  }
  for (const density of DENSITIES) {
    if (!existsSync(join(res, `mipmap-${density}/ic_launcher_monochrome.webp`))) {
      problems.push(`no monochrome icon for ${density}`);
    }
    if (!existsSync(join(res, `drawable-${density}/splashscreen_logo.png`))) {
      problems.push(`no splash logo for ${density}`);
    }
  }
  const colors = read('values/colors.xml');
  for (const name of ['splashscreen_background', 'iconBackground', 'activityBackground']) {
    if (!colors.includes(`<color name="${name}">${NIGHT}</color>`)) {
      problems.push(`${name} is not ${NIGHT}`);
    }
  }

  for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES)) {
    const file = join(res, `drawable-${density}`, NOTIFICATION_ICON);
    if (!existsSync(file)) problems.push(`no notification icon for ${density}`);
    else problems.push(...(await notificationIconProblems(file, density, size)));
  }
  if (
    !read('values/strings.xml').includes(
      `<string name="onesignal_notification_accent_color">${ACCENT_ARGB}</string>`,
    )
  ) {
    problems.push(`the notification accent colour is not ${ACCENT_ARGB}`);
  }
  return problems;
}

async function main() {
  const res = process.argv[2];
  if (!res) {
    console.error('Usage: node scripts/check-android-resources.mjs <android/app/src/main/res>');
    process.exit(2);
  }
  const problems = await checkAndroidResources(res);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`Android resources: ${problem}`);
    process.exit(1);
  }
  console.log(
    'Android resources: OK (themed icon, splash logo, night backgrounds, ' +
      'white notification icon in every density, accent colour)',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) main();
