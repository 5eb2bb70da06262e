/** @jest-environment node */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import sharp from 'sharp';

import { WELCOME_PICTURES, addWelcomeFirstPaint } from '../welcome-first-paint.mjs';
import {
  FAILURE_TEXTS,
  WELCOME_LATE_ID,
  welcomePaint,
  welcomePaintStyle,
} from '../painted-welcome-html.mjs';

/**
 * The hashes have the shape exportedPath looks for, 32 lowercase hex digits between name and
 * extension. They are not computed from the pictures, and nothing compares them with the content.
 */
const LOGO_HASH = '1ef534ba81fdf66fd370b52f18e7351b';
const BACKGROUND_HASH = 'd010245b6455859d7d56e1932d1161a5';
const LOGO = `assets/src/assets/welcome/logo.${LOGO_HASH}.webp`;
const BACKGROUND = `assets/src/assets/welcome/background.${BACKGROUND_HASH}.webp`;
/**
 * Held without a leading slash so that page() can put any base before it. The script finds both
 * the base and the bundle by the `_expo/static/js/` part.
 */
const BUNDLE = '_expo/static/js/web/index-cac30d140e3866d88f5e4e5eb982cdce.js';

/** The page as `expo export` writes it for single output. */
const page = (base = '/') =>
  '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n' +
  `    <title>Gravlox</title>\n  <link rel="icon" href="${base}favicon.ico"/></head>\n\n` +
  '  <body>\n    <div id="root"></div>\n' +
  `  <script src="${base}${BUNDLE}" defer></script>\n` +
  '</body>\n</html>\n';

let dist: string;
/** Small stand-ins for the exported pictures, of sizes of their own. */
let logoFile: Buffer;
let backgroundFile: Buffer;
/** Written by writeDist as a picture (the tables are made before the pictures are). */
const PICTURE = '<a picture>';

/**
 * Encodes a real WebP, because addWelcomeFirstPaint has sharp read each picture's width and
 * height.
 */
const picture = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#102030' } })
    .webp()
    .toBuffer();

beforeAll(async () => {
  // The two sizes differ, so a style that mixed up the pictures' dimensions would not match.
  logoFile = await picture(12, 12);
  backgroundFile = await picture(27, 48);
});

/**
 * Keys are paths relative to `dist`, and missing folders are made on the way. PICTURE becomes the
 * 12×12 logo's bytes under any name, the background's included.
 */
async function writeDist(files: Record<string, string | Buffer>) {
  for (const [path, content] of Object.entries(files)) {
    await mkdir(dirname(join(dist, path)), { recursive: true });
    await writeFile(join(dist, path), content === PICTURE ? logoFile : content);
  }
}

const indexHtml = () => readFile(join(dist, 'index.html'), 'utf8');

// A folder per test: the script rewrites index.html and adds files in place, so a shared one would
// carry over from test to test.
beforeEach(async () => {
  dist = await mkdtemp(join(tmpdir(), 'welcome-first-paint-'));
});

afterEach(async () => {
  await rm(dist, { recursive: true, force: true });
});

describe('addWelcomeFirstPaint', () => {
  it('preloads the pictures, paints the welcome screen over the root and boots the bundle after the logo, watched for a failed load', async () => {
    await writeDist({
      'index.html': page(),
      [LOGO]: logoFile,
      [BACKGROUND]: backgroundFile,
      // Other pictures of the same folder and other names of the same picture are not taken.
      'assets/src/assets/welcome/logo-old.0123456789abcdef0123456789abcdef.webp': 'x',
      'assets/src/assets/welcome/logo.0123456789abcdef0123456789abcdef.png': 'x',
      'assets/src/assets/welcome/logo.webp': 'x',
    });

    await expect(addWelcomeFirstPaint(dist)).resolves.toEqual([`/${LOGO}`, `/${BACKGROUND}`]);

    const links =
      `<link rel="preload" as="image" type="image/webp" href="/${LOGO}" fetchpriority="high"/>` +
      `<link rel="preload" as="image" type="image/webp" href="/${BACKGROUND}"/>`;
    const style = welcomePaintStyle({
      logo: { url: `/${LOGO}`, width: 12, height: 12 },
      background: { url: `/${BACKGROUND}`, width: 27, height: 48 },
    });
    // The background is drawn at the size the picture has, as the app draws it.
    expect(style).toContain('width:27px;height:48px;');
    // Works out the hashed name from the script's present source, so editing a browser script
    // needs no change here. Reading the file back under that name checks name and content
    // together.
    const written = async (name: string) => {
      const source = await readFile(resolve(__dirname, `../${name}.js`));
      const path = `_expo/static/js/web/${name}-${createHash('md5').update(source).digest('hex')}.js`;
      expect(await readFile(join(dist, path))).toEqual(source);
      return path;
    };
    const fallback = await written('welcome-fallback');
    const boot = await written('welcome-boot');
    // Compares the whole page, so any other change to it fails too. The fallback comes before the
    // boot script because deferred scripts run in document order, and its error listener has to be
    // in place before the boot script can fail.
    expect(await indexHtml()).toBe(
      page()
        .replace('</head>', `${links}${style}</head>`)
        .replace('<body>', `<body>${welcomePaint()}`)
        .replace(
          `<script src="/${BUNDLE}" defer></script>`,
          `<script src="/${fallback}" data-mounted-event="app-mounted" defer></script>` +
            `<script src="/${boot}" data-bundle="/${BUNDLE}" data-logo="/${LOGO}" defer></script>`,
        ),
    );
  });

  // On the second run the links are recognised by their exact tags, the paint by its id and the
  // boot by `data-bundle=`. The base is then read from the fallback script's address, which also
  // lies under `_expo/static/js/`.
  it('adds nothing when run again', async () => {
    await writeDist({ 'index.html': page(), [LOGO]: logoFile, [BACKGROUND]: backgroundFile });
    await addWelcomeFirstPaint(dist);
    const once = await indexHtml();

    await addWelcomeFirstPaint(dist);

    expect(await indexHtml()).toBe(once);
    expect(once.match(/rel="preload"/g)).toHaveLength(2);
    expect(once.match(/id="welcome-paint"/g)).toHaveLength(1);
    // The two are the fallback and the boot script; the bundle no longer has a tag of its own and
    // is named in `data-bundle`.
    expect(once.match(/<script /g)).toHaveLength(2);
  });

  // The base is what precedes `_expo/` in the bundle's address, here `/app/`. It goes into the
  // URLs alone: on disk the pictures stay under `assets/` in `dist`.
  it('prefixes the URLs with the base URL the bundle is served under', async () => {
    await writeDist({
      'index.html': page('/app/'),
      [LOGO]: logoFile,
      [BACKGROUND]: backgroundFile,
    });

    await expect(addWelcomeFirstPaint(dist)).resolves.toEqual([
      `/app/${LOGO}`,
      `/app/${BACKGROUND}`,
    ]);
    expect(await indexHtml()).toContain(`href="/app/${LOGO}" fetchpriority="high"/>`);
    expect(await indexHtml()).toContain(`url("/app/${LOGO}")`);
  });

  // Each row gives the case's name, the files beside index.html, the page and a part of the
  // expected message. The checks run in the order head, body, base, pictures, bundle count, so a
  // row must satisfy those before its own: the row with two bundles needs both pictures, while a
  // page without a bundle already fails at the base.
  it.each([
    [
      'the logo is missing',
      { [BACKGROUND]: PICTURE },
      page(),
      'src/assets/welcome/logo.webp is not in the export (no assets/src/assets/welcome/logo.<hash>.webp)',
    ],
    [
      'no picture was exported at all',
      {},
      page(),
      'src/assets/welcome/logo.webp is not in the export',
    ],
    [
      'the background is there under two names',
      {
        [LOGO]: PICTURE,
        [BACKGROUND]: PICTURE,
        'assets/src/assets/welcome/background.ffffffffffffffffffffffffffffffff.webp': 'stale',
      },
      page(),
      'src/assets/welcome/background.webp was exported under 2 names',
    ],
    [
      'the logo is no picture',
      { [LOGO]: 'logo', [BACKGROUND]: PICTURE },
      page(),
      'unsupported image format',
    ],
    [
      'the page has no head end',
      { [LOGO]: PICTURE, [BACKGROUND]: PICTURE },
      page().replace('</head>', ''),
      'index.html has no </head>',
    ],
    [
      'the page has no body',
      { [LOGO]: PICTURE, [BACKGROUND]: PICTURE },
      page().replace('<body>', ''),
      'index.html has no <body>',
    ],
    [
      'the page loads two bundles',
      { [LOGO]: PICTURE, [BACKGROUND]: PICTURE },
      page().replace(
        '</body>',
        `<script src="/${BUNDLE.replace('index-', 'extra-')}" defer></script></body>`,
      ),
      'index.html loads 2 bundles; the welcome boot loads exactly one',
    ],
    [
      'the page loads no bundle',
      { [LOGO]: PICTURE, [BACKGROUND]: PICTURE },
      page().replace(/<script[^>]*><\/script>/, ''),
      'index.html loads no Expo bundle',
    ],
  ])(
    'stops with a message and leaves index.html as it was when %s',
    async (_, files, html, message) => {
      await writeDist({ 'index.html': html, ...files });

      // Given a string, toThrow accepts any message that contains it, so a row may hold just the
      // start of one.
      await expect(addWelcomeFirstPaint(dist)).rejects.toThrow(message);

      expect(await indexHtml()).toBe(html);
      // Lists the top folder alone: no entry starting with a dot may be left beside index.html.
      expect((await readdir(dist)).filter((name) => name.startsWith('.'))).toEqual([]);
    },
  );

  // The page is read before any picture is looked for, so the error is the file system's own, with
  // the path in it.
  it('rejects when the build has no index.html', async () => {
    await expect(addWelcomeFirstPaint(dist)).rejects.toThrow('index.html');
  });
});

describe('welcomePaint', () => {
  it('holds nothing to read or press outside the failure messages it keeps for later', () => {
    // `[^]*` also matches line breaks, and the `$` requires the late message to be the last thing
    // in the markup.
    const late = new RegExp(`<div id="${WELCOME_LATE_ID}"[^]*</div>$`);
    expect(welcomePaint()).toMatch(late);
    const markup = welcomePaint()
      .replace(/<template[^]*<\/template>/, '')
      .replace(late, '');

    // With the template and the late message cut out, the paint's own element with its two empty
    // picture boxes remains: no control, no role and, once the tags are stripped, no text.
    expect(markup).not.toMatch(/<(button|a|input)\b|role=/);
    expect(markup.replace(/<[^>]*>/g, '')).toBe('');
    // Three pieces mean the message occurs twice, once in the template and once in the late
    // message.
    expect(welcomePaint().split(FAILURE_TEXTS.message)).toHaveLength(3);
  });

  // The quote, bracket, semicolon and braces are outside the characters cssUrl lets through, so it
  // throws before any style is returned.
  it('refuses a picture URL that could break out of its CSS string', () => {
    const size = { width: 1, height: 1 };
    expect(() =>
      welcomePaintStyle({
        logo: { url: '/a.webp");}body{display:none', ...size },
        background: { url: '/b.webp', ...size },
      }),
    ).toThrow('unexpected picture URL');
  });
});

describe('WELCOME_PICTURES', () => {
  // Reads the screen's source as text and takes its single-quoted require calls. A path such as
  // `../assets/welcome/logo.webp`, resolved from `src/start`, becomes
  // `src/assets/welcome/logo.webp`; anything outside `src/assets/` is dropped.
  it('are the pictures the welcome screen shows, and exist', async () => {
    const root = resolve(__dirname, '../../..');
    const screen = join(root, 'src/start/WelcomeBackdrop.tsx');
    const required = [...(await readFile(screen, 'utf8')).matchAll(/require\('([^']+)'\)/g)]
      .map(([, path]) => relative(root, resolve(dirname(screen), path)))
      .filter((path) => path.startsWith('src/assets/'))
      .sort();

    // Both lists are sorted, so this compares which pictures there are, not their order.
    expect(WELCOME_PICTURES.map(({ source }) => source).sort()).toEqual(required);
    for (const { source } of WELCOME_PICTURES) expect(existsSync(join(root, source))).toBe(true);
  });
});
