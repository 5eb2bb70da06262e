/** @jest-environment node */
import { createNativeModules } from '../native-modules.mjs';

/**
 * With no answers given, the two linked modules still exist but none of their methods has a
 * prepared answer.
 */
function registry(answers: Record<string, Record<string, unknown>> = {}) {
  const unlinked: [string, string][] = [];
  const modules = createNativeModules({
    linked: ['OneSignal', 'RNCAsyncStorage'],
    answers,
    onUnlinked: (name: string, how: string) => unlinked.push([name, how]),
  });
  return { modules, unlinked };
}

describe('the host’s native module registry', () => {
  it('answers a linked module from its table and records every call, answered or not', async () => {
    const { modules } = registry({
      OneSignal: { canRequestNotificationPermission: () => Promise.resolve(true), VERSION: '5' },
    });
    const oneSignal = modules.turboModuleProxy('OneSignal');

    await expect(oneSignal.canRequestNotificationPermission()).resolves.toBe(true);
    expect(oneSignal.VERSION).toBe('5');
    // A linked module offers a method even when its table has no entry for it: the call returns
    // undefined rather than throwing, and is recorded with `answered: false` and its arguments.
    expect(oneSignal.requestNotificationPermission(false)).toBeUndefined();
    // Two entries for three uses: reading the constant VERSION is not a call and leaves no record.
    expect(modules.calls).toEqual([
      { module: 'OneSignal', method: 'canRequestNotificationPermission', args: [], answered: true },
      {
        module: 'OneSignal',
        method: 'requestNotificationPermission',
        args: [false],
        answered: false,
      },
    ]);
    // The same object however it is looked up, as a phone gives one module object.
    expect(modules.nativeModuleProxy.OneSignal).toBe(oneSignal);
  });

  it.each([
    ['TurboModuleRegistry', (m: any) => m.turboModuleProxy('RNHapticFeedback'), null],
    ['NativeModules', (m: any) => m.nativeModuleProxy.RNHapticFeedback, undefined],
  ])('refuses a module the build does not link, looked up through %s', (how, lookUp, missing) => {
    const { modules, unlinked } = registry();
    // What a missing module looks like depends on the way in: null from the turbo module proxy,
    // undefined from a property of NativeModules. The same name is reported both times, along with
    // the route taken.
    expect(lookUp(modules)).toBe(missing);
    expect(unlinked).toEqual([['RNHapticFeedback', how]]);
  });

  it.each(['LinkingManager', 'ExpoGo', 'RNEdgeToEdge'])(
    'answers null, without a refusal, to the optional lookup of %s',
    (name) => {
      const { modules, unlinked } = registry();
      // These names are not in the linked list either; they differ from RNHapticFeedback above in
      // that their absence is not reported.
      expect(modules.turboModuleProxy(name)).toBeNull();
      expect(unlinked).toEqual([]);
    },
  );

  it('always has React Native’s own Android modules', () => {
    const { modules, unlinked } = registry();
    // None of these four is in the list that registry() passes as linked, so the registry has to
    // add them itself.
    for (const name of ['PlatformConstants', 'DeviceInfo', 'SourceCode', 'Appearance']) {
      expect(modules.turboModuleProxy(name)).not.toBeNull();
    }
    expect(unlinked).toEqual([]);
  });

  it('hands answers and callback values over made in the bundle’s realm', () => {
    const madeHere: unknown[] = [];
    const modules = createNativeModules({
      linked: ['RNCAsyncStorage'],
      answers: {
        RNCAsyncStorage: {
          // The callback is called before multiGet returns, so `result` can be read straight after
          // the call.
          multiGet: (_keys: string[], callback: (e: null, r: unknown) => void) =>
            callback(null, [['k', 'v']]),
          getAllKeys: () => ({ keys: [] }),
        },
      },
      onUnlinked: () => {},
      // Wrapping the value makes the conversion visible: whatever passed through toRealm arrives
      // inside `realm`.
      toRealm: (value: unknown) => {
        madeHere.push(value);
        return { realm: value };
      },
    });
    const storage = modules.turboModuleProxy('RNCAsyncStorage');
    let result: unknown;
    storage.multiGet(['k'], (_error: unknown, values: unknown) => (result = values));
    // The list is converted once as a whole; the pairs within it are not wrapped again.
    expect(result).toEqual({ realm: [['k', 'v']] });
    // A method's return value takes the same way as a value handed to a callback.
    expect(storage.getAllKeys()).toEqual({ realm: { keys: [] } });
  });
});
