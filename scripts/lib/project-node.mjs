/**
 * The project's scripts run on the project's own Node (the `node` development dependency that
 * `npm ci` installs; `npm run`, `npx` and `npm exec` put it first). Imported first by the scripts
 * that are also started by hand: one started on an older Node stops here with one line that says
 * how to get the right one, instead of failing later in a way that names no cause.
 */
import { readFileSync } from 'node:fs';

/** The lowest Node the project runs on, from package.json's `engines.node` (">=22.13.0"). */
export function requiredNode(packageJson) {
  const match = /^>=(\d+)\.(\d+)\.(\d+)$/.exec(packageJson.engines?.node ?? '');
  if (!match)
    throw new Error(`package.json's engines.node is not ">=x.y.z": ${packageJson.engines?.node}`);
  return match.slice(1).map(Number);
}

/**
 * The line to stop with when `version` (as `process.versions.node` gives it) is older than
 * `required`, or null when it will do.
 */
export function oldNodeLine(version, required) {
  const running = version.split('.').map(Number);
  for (let part = 0; part < 3; part += 1) {
    if (running[part] > required[part]) return null;
    if (running[part] < required[part]) {
      return (
        `This needs Node ${required.join('.')} or newer, and this is Node ${version}: run it ` +
        `through npm (npm run …, npx), which uses the Node that npm ci installs (after ` +
        `npm ci --ignore-scripts: npm rebuild node), or put that Node first with ` +
        `export PATH="$PWD/node_modules/.bin:$PATH" (nvm use reads .nvmrc).`
      );
    }
  }
  return null;
}

const packageJson = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
);
const line = oldNodeLine(process.versions.node, requiredNode(packageJson));
if (line) {
  console.error(line);
  process.exit(1);
}
