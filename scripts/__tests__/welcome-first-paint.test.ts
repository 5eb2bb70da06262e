/** @jest-environment node */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import { WELCOME_PICTURES, addWelcomeFirstPaint } from '../welcome-first-paint.mjs';
import { WELCOME_TEXTS, welcomePaint, welcomePaintStyle } from '../welcomePaint.mjs';

const LOGO_HASH = '1ef534ba81fdf66fd370b52f18e7351b';
const BACKGROUND_HASH = 'd010245b6455859d7d56e1932d1161a5';
const LOGO = `assets/src/assets/welcome/logo.${LOGO_HASH}.webp`;
const BACKGROUND = `assets/src/assets/welcome/background.${BACKGROUND_HASH}.webp`;
const BUNDLE = '_expo/static/js/web/index-cac30d140e3866d88f5e4e5eb982cdce.js';

/** The page as `expo export` writes it for single output. */
const page = (base = '/') =>
  '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n' +
  `    <title>Gravlox</title>\n  <link rel="icon" href="${base}favicon.ico"/></head>\n\n` +
  '  <body>\n    <div id="root"></div>\n' +
  `  <script src="${base}${BUNDLE}" defer></script>\n` +
  '</body>\n</html>\n';

let dist: string;

async function writeDist(files: Record<string, string>) {
  for (const [path, content] of Object.entries(files)) {
    await mkdir(dirname(join(dist, path)), { recursive: true });
    await writeFile(join(dist, path), content);
  }
}

const indexHtml = () => readFile(join(dist, 'index.html'), 'utf8');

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
      [LOGO]: 'logo',
      [BACKGROUND]: 'background',
      // Other pictures of the same folder and other names of the same picture are not taken.
      'assets/src/assets/welcome/logo-old.0123456789abcdef0123456789abcdef.webp': 'x',
      'assets/src/assets/welcome/logo.0123456789abcdef0123456789abcdef.png': 'x',
      'assets/src/assets/welcome/logo.webp': 'x',
    });

    await expect(addWelcomeFirstPaint(dist)).resolves.toEqual([`/${LOGO}`, `/${BACKGROUND}`]);

    const links =
      `<link rel="preload" as="image" type="image/webp" href="/${LOGO}" fetchpriority="high"/>` +
      `<link rel="preload" as="image" type="image/webp" href="/${BACKGROUND}"/>`;
    const style = welcomePaintStyle({ logo: `/${LOGO}`, background: `/${BACKGROUND}` });
    const written = async (name: string) => {
      const source = await readFile(resolve(__dirname, `../${name}.js`));
      const path = `_expo/static/js/web/${name}-${createHash('md5').update(source).digest('hex')}.js`;
      expect(await readFile(join(dist, path))).toEqual(source);
      return path;
    };
    const fallback = await written('welcome-fallback');
    const boot = await written('welcome-boot');
    expect(await indexHtml()).toBe(
      page()
        .replace('</head>', `${links}${style}</head>`)
        .replace('<body>', `<body>${welcomePaint()}`)
        .replace(
          `<script src="/${BUNDLE}" defer></script>`,
          `<script src="/${fallback}" defer></script>` +
            `<script src="/${boot}" data-bundle="/${BUNDLE}" data-logo="/${LOGO}" defer></script>`,
        ),
    );
  });

  it('adds nothing when run again', async () => {
    await writeDist({ 'index.html': page(), [LOGO]: 'logo', [BACKGROUND]: 'background' });
    await addWelcomeFirstPaint(dist);
    const once = await indexHtml();

    await addWelcomeFirstPaint(dist);

    expect(await indexHtml()).toBe(once);
    expect(once.match(/rel="preload"/g)).toHaveLength(2);
    expect(once.match(/id="welcome-paint"/g)).toHaveLength(1);
    expect(once.match(/<script /g)).toHaveLength(2);
  });

  it('prefixes the URLs with the base URL the bundle is served under', async () => {
    await writeDist({ 'index.html': page('/app/'), [LOGO]: 'logo', [BACKGROUND]: 'background' });

    await expect(addWelcomeFirstPaint(dist)).resolves.toEqual([
      `/app/${LOGO}`,
      `/app/${BACKGROUND}`,
    ]);
    expect(await indexHtml()).toContain(`href="/app/${LOGO}" fetchpriority="high"/>`);
    expect(await indexHtml()).toContain(`url("/app/${LOGO}")`);
  });

  it.each([
    [
      'the logo is missing',
      { [BACKGROUND]: 'background' },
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
        [LOGO]: 'logo',
        [BACKGROUND]: 'background',
        'assets/src/assets/welcome/background.ffffffffffffffffffffffffffffffff.webp': 'stale',
      },
      page(),
      'src/assets/welcome/background.webp was exported under 2 names',
    ],
    [
      'the page has no head end',
      { [LOGO]: 'logo', [BACKGROUND]: 'background' },
      page().replace('</head>', ''),
      'index.html has no </head>',
    ],
    [
      'the page has no body',
      { [LOGO]: 'logo', [BACKGROUND]: 'background' },
      page().replace('<body>', ''),
      'index.html has no <body>',
    ],
    [
      'the page loads two bundles',
      { [LOGO]: 'logo', [BACKGROUND]: 'background' },
      page().replace(
        '</body>',
        `<script src="/${BUNDLE.replace('index-', 'extra-')}" defer></script></body>`,
      ),
      'index.html loads 2 bundles; the welcome boot loads exactly one',
    ],
    [
      'the page loads no bundle',
      { [LOGO]: 'logo', [BACKGROUND]: 'background' },
      page().replace(/<script[^>]*><\/script>/, ''),
      'index.html loads no Expo bundle',
    ],
  ])(
    'stops with a message and leaves index.html as it was when %s',
    async (_, files, html, message) => {
      await writeDist({ 'index.html': html, ...files });

      await expect(addWelcomeFirstPaint(dist)).rejects.toThrow(message);

      expect(await indexHtml()).toBe(html);
      expect((await readdir(dist)).filter((name) => name.startsWith('.'))).toEqual([]);
    },
  );

  it('rejects when the build has no index.html', async () => {
    await expect(addWelcomeFirstPaint(dist)).rejects.toThrow('index.html');
  });
});

describe('welcomePaint', () => {
  it('writes the texts the welcome screen shows', async () => {
    const screen = await readFile(resolve(__dirname, '../../src/screens/WelcomeView.tsx'), 'utf8');
    for (const text of Object.values(WELCOME_TEXTS)) {
      const literal = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      expect(screen).toMatch(new RegExp(`>\\s*${literal}(\\n\\s*)?<`));
    }
  });

  it('refuses a picture URL that could break out of its CSS string', () => {
    expect(() =>
      welcomePaintStyle({ logo: '/a.webp");}body{display:none', background: '/b.webp' }),
    ).toThrow('unexpected picture URL');
  });
});

describe('WELCOME_PICTURES', () => {
  it('are the pictures the welcome screen shows, and exist', async () => {
    const root = resolve(__dirname, '../..');
    const screen = join(root, 'src/screens/WelcomeView.tsx');
    const required = [...(await readFile(screen, 'utf8')).matchAll(/require\('([^']+)'\)/g)]
      .map(([, path]) => relative(root, resolve(dirname(screen), path)))
      .filter((path) => path.startsWith('src/assets/'))
      .sort();

    expect(WELCOME_PICTURES.map(({ source }) => source).sort()).toEqual(required);
    for (const { source } of WELCOME_PICTURES) expect(existsSync(join(root, source))).toBe(true);
  });
});
