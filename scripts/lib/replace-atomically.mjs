import { rename, rm, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

/**
 * Puts `content` at `path` in one step: written beside it under a dotfile name, then renamed
 * over it, so a reader (the server) sees the old file or the new one, never half of one.
 */
export async function replaceAtomically(path, content) {
  const temporary = join(dirname(path), `.${basename(path)}.${process.pid}.tmp`);
  try {
    await writeFile(temporary, content);
    await rename(temporary, path);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}
