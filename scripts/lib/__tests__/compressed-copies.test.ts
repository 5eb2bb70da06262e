/** @jest-environment node */
import { mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../compressed-copies.mjs';

/**
 * 500 copies of one 37-character line, 18,500 bytes in all, shrink to a small fraction of that
 * under either format, which the size checks further down depend on.
 */
const CODE = 'console.log("a line of the bundle");\n'.repeat(500);
/**
 * One byte cannot get smaller: the framing of a brotli or gzip stream alone takes more.
 */
const TINY = 'x';

let root: string;

async function writeTree(files: Record<string, string | { link: string }>) {
  for (const [path, content] of Object.entries(files)) {
    const full = join(root, path);
    await mkdir(join(full, '..'), { recursive: true });
    if (typeof content === 'string') await writeFile(full, content);
    else await symlink(content.link, full);
  }
}

/**
 * Lists paths relative to the root. A symbolic link is listed as itself, since the entry types
 * come without following links, and the sort makes up for readdir promising no order.
 */
async function filesNow() {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => !entry.isDirectory())
    .map((entry) => join(entry.parentPath, entry.name).slice(root.length + 1))
    .sort();
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'precompress-'));
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

it('writes brotli and gzip copies that decode to the file, for compressible types only', async () => {
  await writeTree({
    'index.html': CODE,
    '_expo/static/js/web/index-0ead12d41df54e0d0b1b69bd3752cb3c.js': CODE,
    'fonts/Font.TTF': CODE,
    'assets/photo.png': CODE,
    'assets/font.woff2': CODE,
    'tiny.js': TINY,
    '.env': CODE,
    '.cache/hidden.js': CODE,
    'linked.js': { link: 'index.html' },
  });
  const totals = await precompress(root);

  // Nothing gains a copy among the types compressed already, the one-byte file, the dotfile, the
  // file in a dot folder and the link. The upper-case .TTF does, so the extension is matched
  // without regard to case.
  expect(await filesNow()).toEqual(
    [
      '.cache/hidden.js',
      '.env',
      '_expo/static/js/web/index-0ead12d41df54e0d0b1b69bd3752cb3c.js',
      '_expo/static/js/web/index-0ead12d41df54e0d0b1b69bd3752cb3c.js.br',
      '_expo/static/js/web/index-0ead12d41df54e0d0b1b69bd3752cb3c.js.gz',
      'assets/font.woff2',
      'assets/photo.png',
      'fonts/Font.TTF',
      'fonts/Font.TTF.br',
      'fonts/Font.TTF.gz',
      'index.html',
      'index.html.br',
      'index.html.gz',
      'linked.js',
      'tiny.js',
    ].sort(),
  );
  for (const file of ['index.html', 'fonts/Font.TTF']) {
    expect(brotliDecompressSync(await readFile(join(root, `${file}.br`))).toString()).toBe(CODE);
    expect(gunzipSync(await readFile(join(root, `${file}.gz`))).toString()).toBe(CODE);
  }
  // Counts the files considered, not those that got copies: index.html, the bundle, Font.TTF and
  // tiny.js, so 3 × 18,500 + 1 = 55,501 bytes.
  expect(totals).toMatchObject({ files: 4, bytes: 3 * CODE.length + TINY.length });
  expect(totals.br).toBeLessThan(totals.gzip);
  expect(totals.gzip).toBeLessThan(CODE.length);
});

it('removes a copy that is no longer smaller and makes no copies of copies on a second run', async () => {
  await writeTree({ 'app.js': CODE });
  await precompress(root);
  // The copies of the long text are still on disk here, so the second run has to delete them and
  // not merely skip writing new ones.
  await writeFile(join(root, 'app.js'), TINY);
  await precompress(root);
  expect(await filesNow()).toEqual(['app.js']);

  await writeFile(join(root, 'app.js'), CODE);
  await precompress(root);
  // This run finds app.js.br and app.js.gz in the tree; taking them as input would leave names
  // such as app.js.br.br.
  await precompress(root);
  expect(await filesNow()).toEqual(['app.js', 'app.js.br', 'app.js.gz']);
});

it('rejects when the folder is missing', async () => {
  await expect(precompress(join(root, 'missing'))).rejects.toMatchObject({ code: 'ENOENT' });
});
