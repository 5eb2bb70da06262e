/*
 * Checks the rule for which Node versions will do, then that each place in the repository naming a
 * Node version agrees with the others. The second part reads the real project files, so it needs
 * installed dependencies and fails when one pin is changed alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { oldNodeLine, requiredNode } from '../project-node.mjs';

const ROOT = join(__dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const packageJson = JSON.parse(read('package.json'));

describe('the project’s Node', () => {
  it.each<[string, boolean]>([
    ['20.20.2', false],
    ['22.12.9', false],
    ['22.13.0', true],
    ['22.23.3', true],
    ['24.3.0', true],
  ])('Node %s will do: %p', (version, will) => {
    // Parts compare as numbers from the left: 22.12.9 is too old because 12 is below 13, whatever
    // its last part.
    const line = oldNodeLine(version, [22, 13, 0]);
    expect(line === null).toBe(will);
    if (line) expect(line).toMatch(/^This needs Node 22\.13\.0 or newer, and this is Node .*PATH=/);
  });

  it('is the same in package.json, .nvmrc, eas.json and the installed node package', () => {
    const pinned = read('.nvmrc').trim();
    const installed = JSON.parse(read('node_modules/node/package.json')).version;
    const eas = JSON.parse(read('eas.json'));
    expect(installed).toBe(pinned);
    expect(packageJson.devDependencies.node).toBe(`~${pinned}`);
    expect(packageJson.devEngines.runtime).toMatchObject({
      name: 'node',
      version: packageJson.engines.node,
    });
    for (const profile of ['development', 'production']) {
      expect(eas.build[profile].node).toBe(pinned);
    }
    // The pinned version must itself meet the minimum that package.json demands.
    expect(oldNodeLine(pinned, requiredNode(packageJson))).toBeNull();
  });
});
