/**
 * What the first screen evaluated, by package, and what held each package there: the chain of
 * requires from the app's own module that first reached it. Read from the bundle's source map
 * (`expo export --source-maps`), whose `__d(…)` chunks come in the order the host counted them.
 */
import { readFile } from 'node:fs/promises';

import { moduleChunks, packageOf } from '../lib/source-map.mjs';

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

/** The source path of each module the bundle defines, in the order of its `__d` calls. */
export async function modulePaths(bundlePath) {
  const [code, map] = await Promise.all([
    readFile(bundlePath, 'utf8'),
    readFile(`${bundlePath}.map`, 'utf8'),
  ]);
  return moduleChunks(code, JSON.parse(map))
    .filter((chunk) => chunk.text.startsWith('__d('))
    .map((chunk) => chunk.path);
}

const isAppModule = (path) => path !== null && !path.includes('/node_modules/');

/**
 * `evaluations` (the host's, cut at the first screen) named by `paths`, grouped by package,
 * largest first; each with what held its first module there (`heldBy`): the app's modules on the
 * chain of requires that reached it, from the entry point on, and the module that required it.
 */
export function firstScreenPackages(evaluations, paths, root) {
  const pathOf = (index) => paths[index] ?? null;
  // Source paths are absolute or from the project's root (with a leading slash).
  const short = (path) =>
    (path ?? '(unmapped)')
      .replace(`${root}/`, '')
      .replace(/^.*\/node_modules\//, '')
      .replace(/^\//, '');
  const requiredBy = new Map(evaluations.map(({ index, by }) => [index, by]));
  const packages = new Map();
  for (const { index, bytes } of evaluations) {
    const name = packageOf(pathOf(index));
    const entry = packages.get(name) ?? { name, modules: 0, bytes: 0, first: index };
    entry.modules += 1;
    entry.bytes += bytes;
    packages.set(name, entry);
  }
  return [...packages.values()]
    .sort((a, b) => b.bytes - a.bytes)
    .map(({ first, ...entry }) => {
      // The app's modules on the way from the entry point, then the package's direct requirer.
      const chain = [];
      const direct = requiredBy.get(first);
      for (let at = direct; at !== null && at !== undefined; at = requiredBy.get(at)) {
        if (isAppModule(pathOf(at)) || at === direct) chain.push(short(pathOf(at)));
      }
      return { ...entry, heldBy: chain.reverse() };
    });
}

/** The report's lines: the `top` largest packages, each with what held it. */
export function explainLines(packages, top = 15) {
  return packages
    .slice(0, top)
    .map(
      ({ name, modules, bytes, heldBy }) =>
        `  ${name.padEnd(36)} ${String(modules).padStart(4)} ${kib(bytes).padStart(8)}` +
        (heldBy.length > 0 ? `  ← ${heldBy.join(' → ')}` : ''),
    );
}
