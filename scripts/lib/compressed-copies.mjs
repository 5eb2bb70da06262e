/**
 * The compressed copies beside the files of an exported web build, written once so that the
 * static server (static-server.mjs) can send them without compressing anything per request.
 *
 * Each file of a compressible type gets `<name>.br` (brotli) and `<name>.gz` (gzip), each only
 * when it is smaller than the file itself; a copy left from an earlier run that no longer is
 * smaller is removed. Copies are written under a dotfile name first and renamed into place, so
 * a server never sends half of one. Symbolic links and dotted paths are left alone.
 */
import { readdir, readFile, rm } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { replaceAtomically } from './replace-atomically.mjs';

/** Types worth compressing; pictures and woff/woff2 fonts are compressed already. */
export const COMPRESSIBLE_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
]);

/** Binary types among them, for brotli's mode. */
const BINARY_EXTENSIONS = new Set(['.ttf', '.otf', '.ico']);

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The encodings copies are made in, in the order the server prefers them. */
export const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (content, ext) =>
      brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          [constants.BROTLI_PARAM_MODE]: BINARY_EXTENSIONS.has(ext)
            ? constants.BROTLI_MODE_GENERIC
            : constants.BROTLI_MODE_TEXT,
        },
      }),
  },
  {
    name: 'gzip',
    suffix: '.gz',
    compress: (content) => gzipAsync(content, { level: constants.Z_BEST_COMPRESSION }),
  },
];

/** Whether `path` is a compressed copy by its name, in any case. */
export function isCompressedCopy(path) {
  const lower = path.toLowerCase();
  return ENCODINGS.some(({ suffix }) => lower.endsWith(suffix));
}

/** The regular files below `root` that get copies, as full paths. */
async function compressibleFiles(root) {
  const entries = await readdir(root, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter(
      (file) =>
        !relative(root, file)
          .split(sep)
          .some((part) => part.startsWith('.')),
    )
    .filter((file) => COMPRESSIBLE_EXTENSIONS.has(extname(file).toLowerCase()));
}

/** Writes or removes the copies of one file; the bytes of the file and of what is sent for it. */
async function precompressFile(file) {
  const content = await readFile(file);
  const ext = extname(file).toLowerCase();
  const sent = { bytes: content.length };
  for (const encoding of ENCODINGS) {
    const compressed = await encoding.compress(content, ext);
    const copy = `${file}${encoding.suffix}`;
    if (compressed.length < content.length) {
      await replaceAtomically(copy, compressed);
      sent[encoding.name] = compressed.length;
    } else {
      await rm(copy, { force: true });
      sent[encoding.name] = content.length;
    }
  }
  return sent;
}

/**
 * Makes the compressed copies for the build in `dir`. Resolves with the number of files looked
 * at and their bytes as they are and as each encoding sends them.
 *
 * @param {string} dir
 * @returns {Promise<{ files: number, bytes: number, br: number, gzip: number }>}
 */
export async function precompress(dir) {
  const root = resolve(dir);
  const files = await compressibleFiles(root);
  const totals = { files: files.length, bytes: 0, br: 0, gzip: 0 };
  let next = 0;
  const worker = async () => {
    while (next < files.length) {
      const sent = await precompressFile(files[next++]);
      for (const [key, bytes] of Object.entries(sent)) totals[key] += bytes;
    }
  };
  await Promise.all(Array.from({ length: availableParallelism() }, worker));
  return totals;
}
