/** @jest-environment node */
import { moduleChunks } from '../source-map.mjs';

// Three modules, one line each; each line's one mapping (`ACAA`: one source on) points at the next source.
const CODE = ['__d(function a() {});', '__d(function b() {});', '__d(function c() {});'].join('\n');
/**
 * The order matters: mappings refer to these paths by index.
 */
const SOURCES = ['/app/node_modules/x/a.js', '/app/src/b.ts', '/app/node_modules/@y/z/c.js'];

const pathsOf = (map: object) => moduleChunks(CODE, map).map((chunk) => chunk.path);

describe('the bundle read through its source map', () => {
  it('gives each module its source, from a plain map and from an indexed one alike', () => {
    // Source indexes are running sums across lines, so AAAA, ACAA, ACAA give 0, 1, 2.
    const plain = { version: 3, sources: SOURCES, mappings: 'AAAA;ACAA;ACAA' };
    // Each section counts from zero in its own sources: AAAA in the second one means src/b.ts, and
    // the ACAA after it c.js. Carrying the sum over from the first section would name the wrong
    // files.
    const indexed = {
      version: 3,
      sections: [
        {
          offset: { line: 0, column: 0 },
          map: { version: 3, sources: SOURCES.slice(0, 1), mappings: 'AAAA' },
        },
        {
          offset: { line: 1, column: 0 },
          map: { version: 3, sources: SOURCES.slice(1), mappings: 'AAAA;ACAA' },
        },
      ],
    };
    expect(pathsOf(plain)).toEqual(SOURCES);
    expect(pathsOf(indexed)).toEqual(SOURCES);
  });

  it('gives an unmapped module of an indexed map the source its section skips', () => {
    const indexed = {
      version: 3,
      sections: [
        {
          offset: { line: 0, column: 0 },
          map: { version: 3, sources: SOURCES.slice(0, 2), mappings: 'AAAA;' },
        },
        {
          offset: { line: 2, column: 0 },
          map: { version: 3, sources: SOURCES.slice(2), mappings: 'AAAA' },
        },
      ],
    };
    expect(pathsOf(indexed)).toEqual(SOURCES);
  });
});
