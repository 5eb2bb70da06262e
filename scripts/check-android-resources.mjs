#!/usr/bin/env node
/**
 * Checks the launcher icon and splash resources that `expo prebuild` wrote: the adaptive icon
 * has its themed (monochrome) layer in every density, the splash has its logo, and the splash,
 * icon and window backgrounds are the app's night colour.
 * Usage: node scripts/check-android-resources.mjs <android/app/src/main/res>
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const NIGHT = '#0b0d14';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const res = process.argv[2];
if (!res) {
  console.error('Usage: node scripts/check-android-resources.mjs <android/app/src/main/res>');
  process.exit(2);
}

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

if (problems.length > 0) {
  for (const problem of problems) console.error(`Android resources: ${problem}`);
  process.exit(1);
}
console.log('Android resources: OK (themed icon, splash logo, night backgrounds)');
