/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

import config from '../../eslint.config';
import { globals, iteratorHelpers, LACKS, prototypeMethods, staticMembers } from '../hermesMissing';

// The config is handed over as it is: ESLint would load the file through `import()`, which Jest's
// module system does not run.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '../..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/** Each use the list forbids, with the name its message must give. */
const uses: [name: string, code: string][] = [
  ...prototypeMethods.map(({ of, name, example }): [string, string] => [`${of}.${name}`, example]),
  ...staticMembers.map(({ object, name, example }): [string, string] => [
    `${object}.${name}`,
    example,
  ]),
  ...globals.map(({ name, example }): [string, string] => [name, example]),
  ...iteratorHelpers.examples.map((example): [string, string] => ['Iterator.prototype.', example]),
];

/** The Hermes messages for `code` linted as the file `filePath`, by line. */
async function hermesMessages(filePath: string, code: string): Promise<Map<number, string>> {
  const [result] = await eslint.lintText(code, { filePath });
  // A file that does not parse would show no message of ours either.
  expect(result.messages.filter(({ fatal }) => fatal)).toEqual([]);
  const byLine = new Map<number, string>();
  for (const { line, message } of result.messages) {
    if (message.includes(LACKS)) byLine.set(line, message);
  }
  return byLine;
}

describe('lint of what Hermes lacks', () => {
  const code = uses.map(([, use]) => use).join('\n');

  it.each([
    'src/Components/motion/Sample.tsx',
    'src/services/sample.ts',
    'src/Components/motion/sample.native.ts',
    'index.ts',
    'bundler/sample.ts',
  ])('forbids each use, named, in %s', async (filePath) => {
    const messages = await hermesMessages(filePath, code);
    uses.forEach(([name, use], i) => {
      expect([use, messages.get(i + 1)]).toEqual([use, expect.stringContaining(name)]);
    });
  });

  it.each([
    'src/Components/motion/Sample.web.tsx',
    'src/services/sample.web.ts',
    'src/Components/motion/__tests__/Sample.test.tsx',
    'src/services/sample.test.ts',
    'test/sample.ts',
    'scripts/sample.mjs',
    'e2e/sample.spec.ts',
  ])('leaves %s alone: it never runs on Hermes', async (filePath) => {
    expect(await hermesMessages(filePath, code)).toEqual(new Map());
  });

  it('lets through what Hermes has that looks alike', async () => {
    const alike = [
      'const keys = Object.keys({ a: 1 }).map((key) => key);',
      'Object.entries({ a: 1 }).forEach(() => {});',
      'const spread = [...new Map([[1, 2]]).values()].map((n) => n * 2);',
      'const copied = Array.from(new Set([1]).keys()).filter(Boolean);',
      'const sorted = [...[2, 1]].sort();',
      'const time = new Intl.DateTimeFormat("en").format(0);',
      'type Numbers = Iterator<number>;',
      'const next = (numbers: IterableIterator<number>) => numbers.next();',
      'export { keys, spread, copied, sorted, time, next, type Numbers };',
    ].join('\n');
    expect(await hermesMessages('src/services/sample.ts', alike)).toEqual(new Map());
  });
});
