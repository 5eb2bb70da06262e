/**
 * The third-party packages a bundle contains, read from the `sources` of its source map: each
 * source under a node_modules folder belongs to the package whose package.json is the nearest one
 * up from the file that names the package (folders such as `esm/` or `lib/module/` may hold a
 * package.json of their own with only a `type` or `sideEffects`; those are passed by). Expo writes
 * the sources relative to the project (`/node_modules/react/index.js`).
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, isAbsolute, join, sep } from 'node:path';

/** The sources of a source map, an indexed one (`sections`) included. */
export function mapSources(map) {
  if (!map.sections) return map.sources ?? [];
  return map.sections.flatMap(({ map: section }) => mapSources(section));
}

/** The folder of the package that holds `file`, or null when the file is not in node_modules. */
export function packageFolderOf(file) {
  const parts = file.split(/[\\/]/);
  const top = parts.lastIndexOf('node_modules');
  if (top < 0 || top === parts.length - 1) return null;
  const floor = parts.slice(0, parts[top + 1].startsWith('@') ? top + 3 : top + 2).join(sep);
  for (let dir = dirname(file); dir.length >= floor.length; dir = dirname(dir)) {
    const manifest = join(dir, 'package.json');
    if (!existsSync(manifest)) continue;
    const { name, version } = JSON.parse(readFileSync(manifest, 'utf8'));
    if (typeof name === 'string' && typeof version === 'string') return dir;
  }
  return null;
}

/** The licence id of a package.json: `license`, or the old `licenses` list joined with OR. */
export function licenceId(manifest) {
  if (typeof manifest.license === 'string') return manifest.license;
  if (manifest.license?.type) return manifest.license.type;
  if (Array.isArray(manifest.licenses)) {
    return manifest.licenses.map((entry) => entry.type ?? entry).join(' OR ');
  }
  return null;
}

const NOTICE_FILE = /^(licen[cs]e|copying|notice)([.-].*)?$/i;

/** The licence and notice files at the top of a package folder, by name. */
export function noticeFiles(folder) {
  return readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile() && NOTICE_FILE.test(entry.name))
    .map((entry) => entry.name)
    .sort();
}

/** The file a source map's source names: an absolute path whose folder exists, else one under `root`. */
function sourceFile(source, root) {
  return isAbsolute(source) && existsSync(dirname(source)) ? source : join(root, source);
}

/**
 * The packages of the source maps `maps` (parsed) of the project in `root`, each once, sorted by
 * name: its name, version, licence id, folder and the bundles (`labels`, one per map) that contain
 * it. A source under node_modules whose package cannot be told is given back in `unknown`.
 */
export function bundledPackages(maps, labels, root) {
  const found = new Map();
  const unknown = [];
  maps.forEach((map, index) => {
    for (const source of mapSources(map)) {
      if (typeof source !== 'string' || !source.split(/[\\/]/).includes('node_modules')) continue;
      const folder = packageFolderOf(sourceFile(source, root));
      if (!folder) {
        unknown.push(source);
        continue;
      }
      const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
      const key = `${manifest.name}@${manifest.version}`;
      const entry = found.get(key) ?? {
        name: manifest.name,
        version: manifest.version,
        licence: licenceId(manifest),
        folder,
        bundles: [],
      };
      if (!entry.bundles.includes(labels[index])) entry.bundles.push(labels[index]);
      found.set(key, entry);
    }
  });
  const packages = [...found.values()].sort(
    (a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en'),
  );
  return { packages, unknown: [...new Set(unknown)].sort() };
}
