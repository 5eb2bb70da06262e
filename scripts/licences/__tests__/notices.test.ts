/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { bundledPackages, licenceId } from '../bundled-packages.mjs';
import { NO_NOTICE_NEEDED } from '../notice-rules.mjs';
import notices from '../../../src/assets/licences/notices.json';

const ROOT = join(__dirname, '..', '..', '..');

type Notice = (typeof notices)[number];

/** The installed package.json files named `name`: at the top and one node_modules further in. */
function installedVersions(name: string): string[] {
  const top = join(ROOT, 'node_modules', name, 'package.json');
  const found = existsSync(top) ? [top] : [];
  // Hosts are taken from the notices themselves, so a nested copy counts only when the package
  // holding it has a notice too. Several versions of one name can come back, and an empty list
  // when none is installed.
  for (const notice of notices) {
    const nested = join(ROOT, 'node_modules', notice.name, 'node_modules', name, 'package.json');
    if (existsSync(nested)) found.push(nested);
  }
  return found.map((file) => JSON.parse(readFileSync(file, 'utf8')).version);
}

describe('the licence notices the app ships', () => {
  it('carry a notice for every bundled package whose licence asks for one', () => {
    // A null `noticeFrom` marks an entry the generator wrote with the NO_NOTICE sentence, which is
    // not blank, so the text check below would not catch it.
    const missing = notices.filter(
      (notice: Notice) => notice.noticeFrom === null && !NO_NOTICE_NEEDED.includes(notice.licence),
    );
    expect(missing.map(({ name, version }) => `${name} ${version}`)).toEqual([]);
    for (const notice of notices) expect(notice.text.trim()).not.toBe('');
  });

  it('are of the installed packages (npm run licences writes them again after an update)', () => {
    // One matching copy is enough: with 1.0.0 at the top and 2.0.0 nested, a notice for either
    // version passes.
    const stale = notices.filter(
      ({ name, version }: Notice) => !installedVersions(name).includes(version),
    );
    expect(stale.map(({ name, version }) => `${name} ${version}`)).toEqual([]);
  });

  it("tell OneSignal's modified licence as its own file says it", () => {
    const oneSignal = notices.find(({ name }: Notice) => name === 'react-native-onesignal');
    // The line break is part of the match, since the generator trims only the ends of a licence
    // file and keeps its wrapping.
    expect(oneSignal?.text).toContain(
      'may only be used in connection\nwith services provided by OneSignal',
    );
  });
});

describe('the packages a bundle contains, read from its source map', () => {
  let root: string;
  const write = (path: string, content: object | string) => {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'licences-'));
    write('node_modules/plain/package.json', { name: 'plain', version: '1.0.0', license: 'MIT' });
    // Has neither name nor version, so the search from `lib/esm/a.js` has to climb past it to
    // reach `plain`.
    write('node_modules/plain/lib/esm/package.json', { type: 'module' });
    write('node_modules/@scope/pkg/package.json', { name: '@scope/pkg', version: '2.0.0' });
    write('node_modules/@scope/pkg/node_modules/inner/package.json', {
      name: 'inner',
      version: '0.1.0',
      licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }],
    });
    // Without a name and version the search stops at this folder, the topmost it may try, and the
    // source ends up in `unknown`.
    write('node_modules/nameless/package.json', { private: true });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('finds each package once, scoped and nested ones included, in each bundle it is in', () => {
    // An indexed map, whose sources sit in its sections; the two outside node_modules must be
    // skipped, not reported as unknown.
    const android = {
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: { sources: ['/node_modules/plain/lib/esm/a.js'] } },
        { offset: { line: 1, column: 0 }, map: { sources: ['/src/App.tsx', '__prelude__'] } },
      ],
    };
    // The first source is a real absolute path and is used as it is; the others start at the
    // project and are looked up under `root`.
    const web = {
      version: 3,
      sources: [
        join(root, 'node_modules/plain/index.js'),
        '/node_modules/@scope/pkg/dist/b.js',
        '/node_modules/@scope/pkg/node_modules/inner/c.js',
        '/node_modules/nameless/d.js',
      ],
    };
    // Labels pair with maps by position. `plain` is in both maps and must come back as one entry
    // with both labels.
    const { packages, unknown } = bundledPackages([android, web], ['android', 'web'], root);
    expect(
      packages.map(({ name, version, licence, bundles }) => [name, version, licence, bundles]),
    ).toEqual([
      ['@scope/pkg', '2.0.0', null, ['web']],
      ['inner', '0.1.0', 'MIT OR Apache-2.0', ['web']],
      ['plain', '1.0.0', 'MIT', ['android', 'web']],
    ]);
    // Unknown sources are given back as the map spells them, not as paths under `root`.
    expect(unknown).toEqual(['/node_modules/nameless/d.js']);
  });

  it.each([
    [{ license: 'ISC' }, 'ISC'],
    [{ license: { type: 'BSD-3-Clause' } }, 'BSD-3-Clause'],
    [{}, null],
  ])('reads the licence id of %j', (manifest, id) => {
    expect(licenceId(manifest)).toBe(id);
  });
});
