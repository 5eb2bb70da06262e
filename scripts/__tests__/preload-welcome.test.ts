/** @jest-environment node */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import { WELCOME_PICTURES, addPreloads } from '../preload-welcome.mjs';

const LOGO_HASH = '1ef534ba81fdf66fd370b52f18e7351b';
const BACKGROUND_HASH = 'd010245b6455859d7d56e1932d1161a5';
const LOGO = `assets/src/assets/welcome/logo.${LOGO_HASH}.webp`;
const BACKGROUND = `assets/src/assets/welcome/background.${BACKGROUND_HASH}.webp`;

/** The page as `expo export` writes it for single output. */
const page = (base = '/') =>
  '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n' +
  `    <title>Gravlox</title>\n  <link rel="icon" href="${base}favicon.ico"/></head>\n\n` +
  '  <body>\n    <div id="root"></div>\n' +
  `  <script src="${base}_expo/static/js/web/index-cac30d140e3866d88f5e4e5eb982cdce.js" defer></script>\n` +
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
  dist = await mkdtemp(join(tmpdir(), 'preload-welcome-'));
});

afterEach(async () => {
  await rm(dist, { recursive: true, force: true });
});

describe('addPreloads', () => {
  it('preloads the exported logo (high priority) and background at the end of the head', async () => {
    await writeDist({
      'index.html': page(),
      [LOGO]: 'logo',
      [BACKGROUND]: 'background',
      // Other pictures of the same folder and other names of the same picture are not taken.
      'assets/src/assets/welcome/logo-old.0123456789abcdef0123456789abcdef.webp': 'x',
      'assets/src/assets/welcome/logo.0123456789abcdef0123456789abcdef.png': 'x',
      'assets/src/assets/welcome/logo.webp': 'x',
    });

    await expect(addPreloads(dist)).resolves.toEqual([`/${LOGO}`, `/${BACKGROUND}`]);

    const links =
      `<link rel="preload" as="image" type="image/webp" href="/${LOGO}" fetchpriority="high"/>` +
      `<link rel="preload" as="image" type="image/webp" href="/${BACKGROUND}"/>`;
    expect(await indexHtml()).toBe(page().replace('</head>', `${links}</head>`));
  });

  it('adds nothing when run again', async () => {
    await writeDist({ 'index.html': page(), [LOGO]: 'logo', [BACKGROUND]: 'background' });
    await addPreloads(dist);
    const once = await indexHtml();

    await addPreloads(dist);

    expect(await indexHtml()).toBe(once);
    expect(once.match(/rel="preload"/g)).toHaveLength(2);
  });

  it('prefixes the URLs with the base URL the bundle is served under', async () => {
    await writeDist({ 'index.html': page('/app/'), [LOGO]: 'logo', [BACKGROUND]: 'background' });

    await expect(addPreloads(dist)).resolves.toEqual([`/app/${LOGO}`, `/app/${BACKGROUND}`]);
    expect(await indexHtml()).toContain(`href="/app/${LOGO}" fetchpriority="high"/>`);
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
      'the page loads no bundle',
      { [LOGO]: 'logo', [BACKGROUND]: 'background' },
      page().replace(/<script[^>]*><\/script>/, ''),
      'index.html loads no Expo bundle',
    ],
  ])(
    'stops with a message and leaves index.html as it was when %s',
    async (_, files, html, message) => {
      await writeDist({ 'index.html': html, ...files });

      await expect(addPreloads(dist)).rejects.toThrow(message);

      expect(await indexHtml()).toBe(html);
      expect((await readdir(dist)).filter((name) => name.startsWith('.'))).toEqual([]);
    },
  );

  it('rejects when the build has no index.html', async () => {
    await expect(addPreloads(dist)).rejects.toThrow('index.html');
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
