import { parseWindowPlans } from '../display.mjs';
import { createHost } from '../runtime.mjs';

const linked = {
  expoModules: new Set<string>(),
  nativeModules: new Set<string>(),
  components: new Set<string>(),
};

/**
 * A bundle that registers the device event emitter as React Native does and draws a view that
 * listens to its layout; it keeps what each one was told.
 */
const BUNDLE = `
globalThis.told = { dimensions: [], layouts: [] };
RN$registerCallableModule('RCTDeviceEventEmitter', function () {
  return { emit: function (name, payload) { told.dimensions.push([name, payload]); } };
});
RN$registerCallableModule('AppRegistry', function () {
  return { runApplication: function (key, params) {
    var ui = nativeFabricUIManager;
    ui.registerEventHandler(function (target, type, payload) {
      if (type === 'topLayout') told.layouts.push(payload.layout);
    });
    var set = ui.createChildSet(params.rootTag);
    ui.appendChildToSet(set, ui.createNode(2, 'RCTView', params.rootTag, { onLayout: true }, {}));
    ui.completeRoot(params.rootTag, set);
  } };
});
`;

/* eslint-disable @typescript-eslint/no-require-imports -- modules of a registry of their own */
/**
 * React Native's own Dimensions and useWindowDimensions, started on what the host's DeviceInfo
 * answers, as the bundle's copies start on a phone.
 */
function reactNativeOn(constants: unknown) {
  let modules: any;
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Utilities/NativeDeviceInfo', () => ({
      __esModule: true,
      default: { getConstants: () => constants },
    }));
    modules = {
      Dimensions: require('react-native/Libraries/Utilities/Dimensions').default,
      useWindowDimensions: require('react-native/Libraries/Utilities/useWindowDimensions').default,
      emitter: require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default,
      // The renderer of this registry, on the same React as the hook.
      renderHook: require('@testing-library/react-native/pure').renderHook,
      act: require('@testing-library/react-native/pure').act,
    };
  });
  return modules;
}
/* eslint-enable @typescript-eslint/no-require-imports */

let host: ReturnType<typeof createHost>;
afterEach(() => host?.dispose());

describe('the host’s window', () => {
  it.each([
    [
      { width: 360, height: 800 },
      { width: 900, height: 600 },
    ],
    [
      { width: 600, height: 900 },
      { width: 360, height: 800 },
    ],
  ])(
    'is one size to Dimensions, useWindowDimensions and layouts: %j, then %j',
    async (first, next) => {
      host = createHost({ linked, window: first });
      host.evaluate(BUNDLE, 'fixture.js');
      host.runApplication('main');
      await host.settle();
      const told = (host.global as any).told;
      const constants = (host.global as any).__turboModuleProxy('DeviceInfo').getConstants();
      const { Dimensions, useWindowDimensions, emitter, renderHook, act } =
        reactNativeOn(constants);
      const { result } = await renderHook(() => useWindowDimensions());
      /** Dimensions, the hook and the last layout event tell one size, the window asked for. */
      const expectWindow = (asked: { width: number; height: number }) => {
        const { width, height } = Dimensions.get('window');
        expect(width).toBeCloseTo(asked.width, 0);
        expect(height).toBeCloseTo(asked.height, 0);
        expect(result.current).toMatchObject({ width, height });
        expect(told.layouts.at(-1)).toEqual({ x: 0, y: 0, width, height });
      };

      expectWindow(first);
      expect(told.layouts).toHaveLength(1);
      await host.resize(next);
      expect(told.dimensions.map(([name]: [string]) => name)).toEqual(['didUpdateDimensions']);
      await act(() => emitter.emit('didUpdateDimensions', told.dimensions[0][1]));
      expectWindow(next);
      expect(Dimensions.get('window')).toMatchObject({ scale: 2.625, fontScale: 1 });
    },
  );
});

describe('the walks a run makes', () => {
  it.each([
    ['360x800', [{ start: { width: 360, height: 800 }, resizes: [] }]],
    [
      '900x600, resize',
      [
        { start: { width: 900, height: 600 }, resizes: [] },
        {
          start: { width: 360, height: 800 },
          resizes: [
            { width: 900, height: 600 },
            { width: 360, height: 800 },
          ],
        },
      ],
    ],
    [
      '600x900>360x800',
      [{ start: { width: 600, height: 900 }, resizes: [{ width: 360, height: 800 }] }],
    ],
  ])('reads %s', (text, plans) => {
    expect(parseWindowPlans(text)).toMatchObject(plans);
  });

  it.each(['', '360', '360x800,', 'wide', '360x800>'])('refuses %j, naming it', (text) => {
    expect(() => parseWindowPlans(text)).toThrow(/--windows: ".*" is not a window like 360x800/);
  });
});
