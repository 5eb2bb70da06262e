/** @jest-environment node */
import { explainLines, firstScreenPackages } from '../explain.mjs';

const ROOT = '/work/app';
/** The bundle's modules in the order of their `__d` calls, as the source map names them. */
const PATHS = [
  '/index.ts',
  '/src/App.tsx',
  '/src/Overlay.tsx',
  `${ROOT}/node_modules/motion-lib/src/index.ts`,
  `${ROOT}/node_modules/motion-lib/src/worklet.ts`,
  `${ROOT}/node_modules/@scope/ui/index.js`,
];

describe('the first screen by package', () => {
  it('sums each package and names the app modules that held it, and its requirer', () => {
    const evaluations = [
      { index: 0, bytes: 100, by: null },
      { index: 1, bytes: 200, by: 0 },
      { index: 2, bytes: 300, by: 1 },
      { index: 3, bytes: 4000, by: 2 },
      { index: 4, bytes: 2000, by: 3 },
      { index: 5, bytes: 1024, by: 0 },
    ];
    const packages = firstScreenPackages(evaluations, PATHS, ROOT);
    expect(packages).toEqual([
      {
        name: 'motion-lib',
        modules: 2,
        bytes: 6000,
        heldBy: ['index.ts', 'src/App.tsx', 'src/Overlay.tsx'],
      },
      { name: '@scope/ui', modules: 1, bytes: 1024, heldBy: ['index.ts'] },
      { name: 'src', modules: 2, bytes: 500, heldBy: ['index.ts'] },
      { name: 'index.ts', modules: 1, bytes: 100, heldBy: [] },
    ]);
    expect(explainLines(packages, 1)).toEqual([
      expect.stringMatching(
        /^ {2}motion-lib +2 +6 KiB {2}← index\.ts → src\/App\.tsx → src\/Overlay\.tsx$/,
      ),
    ]);
  });
});
