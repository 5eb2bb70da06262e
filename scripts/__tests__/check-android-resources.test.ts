/** @jest-environment node */
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';

import {
  NOTIFICATION_ICON,
  NOTIFICATION_ICON_SIZES,
  checkAndroidResources,
} from '../check-android-resources.mjs';

type Density = keyof typeof NOTIFICATION_ICON_SIZES;
type Rgba = [number, number, number, number];

const SCRIPT = join(__dirname, '../check-android-resources.mjs');
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

let res: string;

/** A size × size PNG: `inside` on the middle half, `outside` round it. */
function iconPng(size: number, inside: Rgba = WHITE, outside: Rgba = CLEAR) {
  const data = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const middle = x >= size / 4 && x < (size * 3) / 4 && y >= size / 4 && y < (size * 3) / 4;
      data.set(middle ? inside : outside, (y * size + x) * 4);
    }
  }
  return sharp(data, { raw: { width: size, height: size, channels: 4 } })
    .png()
    .toBuffer();
}

async function put(path: string, content: string | Buffer) {
  await mkdir(dirname(join(res, path)), { recursive: true });
  await writeFile(join(res, path), content);
}

const iconPath = (density: Density) => `drawable-${density}/${NOTIFICATION_ICON}`;

/** A res folder as prebuild writes it for the app, reduced to what the check reads. */
async function writeGoodRes() {
  await put(
    'mipmap-anydpi-v26/ic_launcher.xml',
    '<adaptive-icon><monochrome android:drawable="@mipmap/ic_launcher_monochrome"/></adaptive-icon>',
  );
  for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES) as [Density, number][]) {
    await put(`mipmap-${density}/ic_launcher_monochrome.webp`, 'webp');
    await put(`drawable-${density}/splashscreen_logo.png`, 'png');
    await put(iconPath(density), await iconPng(size));
  }
  await put(
    'values/colors.xml',
    '<resources><color name="splashscreen_background">#0b0d14</color>' +
      '<color name="iconBackground">#0b0d14</color>' +
      '<color name="activityBackground">#0b0d14</color></resources>',
  );
  await put(
    'values/strings.xml',
    '<resources><string name="onesignal_notification_accent_color">FFFF6600</string></resources>',
  );
}

beforeEach(async () => {
  res = await mkdtemp(join(tmpdir(), 'android-res-'));
  await writeGoodRes();
});

afterEach(async () => {
  await rm(res, { recursive: true, force: true });
});

it('passes the resources the app needs, near-white antialiased edges included', async () => {
  await put(iconPath('xxhdpi'), await iconPng(72, [244, 250, 255, 90]));

  await expect(checkAndroidResources(res)).resolves.toEqual([]);
});

it.each<[string, () => Promise<unknown>, string | RegExp]>([
  [
    'a density without the icon',
    () => unlink(join(res, iconPath('xhdpi'))),
    'no notification icon for xhdpi',
  ],
  [
    'a coloured icon',
    async () => put(iconPath('xxhdpi'), await iconPng(72, [255, 102, 0, 255])),
    /^the notification icon for xxhdpi has 1296 visible pixels that are not white \(first at 18,18: rgba 255,102,0,255\)$/,
  ],
  [
    'a dark shape, however faint',
    async () => put(iconPath('mdpi'), await iconPng(24, [0, 0, 0, 1])),
    /^the notification icon for mdpi has 144 visible pixels that are not white/,
  ],
  [
    'an opaque icon, a square in the status bar',
    async () => put(iconPath('hdpi'), await iconPng(36, WHITE, WHITE)),
    'the notification icon for hdpi has no transparent pixel: it shows as a square',
  ],
  [
    'a clear icon',
    async () => put(iconPath('xxxhdpi'), await iconPng(96, CLEAR)),
    'the notification icon for xxxhdpi is fully transparent',
  ],
  [
    'an icon without alpha',
    async () =>
      put(
        iconPath('mdpi'),
        await sharp(await iconPng(24))
          .removeAlpha()
          .png()
          .toBuffer(),
      ),
    'the notification icon for mdpi has no alpha channel',
  ],
  [
    'an icon at another density’s size',
    async () => put(iconPath('mdpi'), await iconPng(48)),
    'the notification icon for mdpi is 48×48, not 24×24',
  ],
  [
    'an icon that is not a picture',
    () => put(iconPath('xhdpi'), ''),
    /^the notification icon for xhdpi cannot be read: /,
  ],
  [
    'a notification without the accent colour',
    () => put('values/strings.xml', '<resources></resources>'),
    'the notification accent colour is not FFFF6600',
  ],
  [
    'an adaptive icon without its themed layer',
    () => put('mipmap-anydpi-v26/ic_launcher.xml', '<adaptive-icon></adaptive-icon>'),
    'the adaptive icon has no monochrome layer',
  ],
  [
    'a splash without its logo',
    () => unlink(join(res, 'drawable-xxhdpi/splashscreen_logo.png')),
    'no splash logo for xxhdpi',
  ],
])('names %s and nothing else', async (_, spoil, problem) => {
  await spoil();

  const problems = await checkAndroidResources(res);

  expect(problems).toHaveLength(1);
  expect(problems[0]).toMatch(problem);
});

it('exits with 1 listing every problem, and with 0 on good resources', async () => {
  const run = promisify(execFile);
  await expect(run(process.execPath, [SCRIPT, res])).resolves.toMatchObject({
    stdout: expect.stringMatching(/^Android resources: OK/),
  });

  for (const density of ['mdpi', 'xxxhdpi'] as const) await unlink(join(res, iconPath(density)));

  await expect(run(process.execPath, [SCRIPT, res])).rejects.toMatchObject({
    code: 1,
    stderr:
      'Android resources: no notification icon for mdpi\n' +
      'Android resources: no notification icon for xxxhdpi\n',
  });
});
