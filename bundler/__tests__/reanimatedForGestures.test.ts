/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as reanimatedForGestures from '../reanimatedForGestures';

const GESTURE_LIBRARY = dirname(require.resolve('react-native-gesture-handler/package.json'));
const REANIMATED_FOR_GESTURES = join(__dirname, '..', 'reanimatedForGestures.ts');

const reduced: Record<string, unknown> = reanimatedForGestures;
const reducedDefault: Record<string, unknown> = reanimatedForGestures.default;

/** Metro's resolver hook, as metro.config.js sets it, given the parts of a context it reads. */
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: jest.Mock },
  moduleName: string,
  platform: string,
) => unknown;
const { resolver }: { resolver: { resolveRequest: ResolveRequest } } =
  jest.requireActual('../../metro.config.js');

/** The gesture library's source files, as the bundler reads them, with their text. */
function gestureSources(): { path: string; text: string }[] {
  return readdirSync(join(GESTURE_LIBRARY, 'src'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
}

/** The names read after `pattern` (a member access on the animation library) in the sources. */
function namesRead(pattern: RegExp): Set<string> {
  const names = new Set<string>();
  for (const { text } of gestureSources()) {
    for (const match of text.matchAll(pattern)) names.add(match[1]);
  }
  return names;
}

describe('the animation library as the gesture library gets it', () => {
  it('has every member the gesture library reads', () => {
    const members = namesRead(/\bReanimated\??\.(\w+)/g);
    expect(members).toContain('useSharedValue');
    for (const name of members) expect(reduced[name]).toBeDefined();
    for (const name of namesRead(/\bReanimated\??\.default\??\.(\w+)/g)) {
      expect(reducedDefault[name]).toEqual(expect.any(Function));
    }
  });

  it('is what each `require` of the animation library in the gesture library resolves to', () => {
    const requiring = gestureSources().filter(({ text }) =>
      text.includes("require('react-native-reanimated')"),
    );
    expect(requiring.length).toBeGreaterThan(0);
    for (const { path } of requiring) {
      const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'resolved' }));
      resolver.resolveRequest(
        { originModulePath: path, resolveRequest },
        'react-native-reanimated',
        'android',
      );
      expect(resolveRequest).toHaveBeenCalledWith(
        expect.anything(),
        REANIMATED_FOR_GESTURES,
        'android',
      );
    }
  });

  it('leaves the app and the gesture library’s imports of the animation library alone', () => {
    const origins = [
      join(__dirname, '..', '..', 'src', 'Components', 'overlay', 'AlertSheet.tsx'),
      join(GESTURE_LIBRARY, 'src', 'components', 'ReanimatedSwipeable', 'ReanimatedSwipeable.tsx'),
    ];
    for (const originModulePath of origins) {
      const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'resolved' }));
      resolver.resolveRequest(
        { originModulePath, resolveRequest },
        'react-native-reanimated',
        'android',
      );
      expect(resolveRequest).toHaveBeenCalledWith(
        expect.anything(),
        'react-native-reanimated',
        'android',
      );
    }
  });
});
