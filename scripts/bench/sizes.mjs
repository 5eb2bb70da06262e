/** Byte counts of what a build ships: JavaScript bundles and packaged pictures. */
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const PICTURE_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg']);

/** Every file below `dir`, as full paths; an absent folder gives none. */
export async function filesUnder(dir) {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true, recursive: true });
  } catch (error) {
    if (error.code === 'ENOENT') return [];
    throw error;
  }
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The bundles Expo exported for `platform` into `outDir`, source maps left out. */
export async function bundleFiles(outDir, platform) {
  const files = await filesUnder(join(outDir, '_expo', 'static', 'js', platform));
  return files.filter((file) => ['.js', '.hbc'].includes(extname(file))).sort();
}

/** Raw and gzip bytes (gzip at the level a server would use by default) of the files together. */
export async function jsSize(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await readFile(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

/** The count and bytes of the pictures below `dir`. */
export async function pictureBytes(dir) {
  const pictures = (await filesUnder(dir)).filter((file) =>
    PICTURE_EXTENSIONS.has(extname(file).toLowerCase()),
  );
  let bytes = 0;
  for (const file of pictures) bytes += (await stat(file)).size;
  return { files: pictures.length, bytes };
}
