/** @jest-environment node */
import { EventEmitter } from 'node:events';

import { EPOCH, createHost } from '../runtime.mjs';
import { startCost, startCostLines } from '../startCost.mjs';

/** Just enough of Metro's module system: `__d` defines a module, `__r` evaluates it once. */
const PRELUDE = `
(function (g) {
  var modules = new Map();
  g.__d = g.__d || function (factory, id) { modules.set(id, { factory: factory, exports: {}, done: false }); };
  g.__r = function r(id) {
    var m = modules.get(id);
    if (!m.done) { m.done = true; m.factory(g, r, m, m.exports); }
    return m.exports;
  };
})(globalThis);
`;

/** An app in three modules: the entry, the screen it draws, and one the first screen never needs. */
const APP = `
__d(function (g, r) {
  RN$registerCallableModule('AppRegistry', function () {
    return { runApplication: function (key, params) { r(1).draw(params.rootTag, key); } };
  });
}, 0);
__d(function (g, r, module) {
  module.exports.draw = function (rootTag, key) {
    var ui = nativeFabricUIManager;
    var text = ui.createNode(2, 'RCTText', rootTag, {}, {});
    ui.appendChild(text, ui.createNode(4, 'RCTRawText', rootTag, { text: 'Hello ' + key }, {}));
    var set = ui.createChildSet(rootTag);
    ui.appendChildToSet(set, text);
    ui.completeRoot(rootTag, set);
  };
}, 1);
__d(function () { var later = 'a module the first screen does not need'; return later; }, 2);
__r(0);
`;

const linked = {
  expoModules: new Set(['ExpoAsset']),
  nativeModules: new Set(['OneSignal']),
  components: new Set<string>(),
};

let host: ReturnType<typeof createHost>;
afterEach(() => host?.dispose());

async function start(extra = '') {
  host = createHost({ linked });
  host.evaluate(PRELUDE + APP + extra, 'fixture.js');
  host.runApplication('main');
  await host.settle();
  return host;
}

describe('the host running a bundle', () => {
  it('starts the registered app and counts what the first screen evaluated', async () => {
    await start();
    expect(host.failures).toEqual([]);
    expect(host.fabric.views().map((view: any) => view.viewName)).toEqual([
      'RCTText',
      'RCTRawText',
    ]);
    const counts = host.countsAtFirstScreen();
    expect(counts).toMatchObject({ defined: 3, evaluated: 2 });
    expect(counts.evaluatedBytes).toBeLessThan(counts.definedBytes);
    const app = startCost(counts, host.counting);
    const floor = { modules: 1, bytes: app.bytes / 2, definedModules: 2, definedBytes: 4096 };
    expect(startCostLines(app, floor)).toEqual([
      expect.stringMatching(
        /^modules evaluated by the first screen: 2 of 3 \(\d+ KiB\); floor: 1 of 2 \(\d+ KiB\)$/,
      ),
      'the first screen against the floor: 2.0× the modules, 2.0× the bytes',
    ]);
  });

  it('records which module required which, by the place of each in the bundle', async () => {
    await start(`__d(function (g, r) { r(4); }, 3); __d(function () {}, 4); __r(3);`);
    expect(
      host.evaluations.map(({ index, by }: { index: number; by: number | null }) => [index, by]),
    ).toEqual([
      [0, null],
      [3, null],
      [4, 3],
      [1, null],
    ]);
  });

  it.each([
    ['console.error', `nativeLoggingHook('Start-up step failed', 3);`],
    ['thrown', `throw new Error('throws as it loads');`],
    ['thrown', `setTimeout(function () { throw new Error('late'); }, 8000);`],
    ['unlinked', `__turboModuleProxy('RNHapticFeedback');`],
    ['unlinked', `expo.getViewConfig('ExpoBlurView');`],
    [
      'fatal',
      `__turboModuleProxy('ExceptionsManager').reportException({ message: 'boom', isFatal: true });`,
    ],
  ])('fails on %s: %s', async (kind, code) => {
    await start(code);
    await host.clock.advance(8000);
    await host.settle();
    expect(host.failures.map((failure: { kind: string }) => failure.kind)).toEqual([kind]);
  });

  it('fails on a promise rejected with nobody to handle it, until disposed', () => {
    const rejections = new EventEmitter();
    host = createHost({ linked, rejections });
    rejections.emit('unhandledRejection', new Error('nobody waits for this'));
    expect(host.failures).toEqual([
      {
        kind: 'unhandled rejection',
        message: expect.stringMatching(/^Error: nobody waits for this/),
      },
    ]);
    host.dispose();
    expect(rejections.listenerCount('unhandledRejection')).toBe(0);
  });

  it('lets a log line below an error pass, and records it', async () => {
    await start(`nativeLoggingHook('just saying', 1); nativeLoggingHook('careful', 2);`);
    expect(host.failures).toEqual([]);
    expect(host.logs).toEqual([
      { level: 'info', message: 'just saying' },
      { level: 'warn', message: 'careful' },
    ]);
  });

  it('runs the bundle on the host’s clock and with the same chance every run', async () => {
    const draws = async () => {
      await start(`globalThis.draws = [Math.random(), Math.random()];`);
      const seen = (host.global as any).draws;
      host.dispose();
      return seen;
    };
    const first = await draws();
    expect(await draws()).toEqual(first);

    await start(
      `globalThis.fired = []; setTimeout(function () { fired.push(Date.now()); }, 9000);`,
    );
    const global = host.global as any;
    expect(global.Date.now()).toBe(EPOCH);
    await host.clock.advance(8999);
    expect(global.fired).toEqual([]);
    await host.clock.advance(1);
    expect(global.fired).toEqual([EPOCH + 9000]);
    expect(new global.Date() instanceof global.Date).toBe(true);
  });

  it('answers Expo’s JSI modules with instances of its NativeModule class', async () => {
    await start(
      `globalThis.asset = expo.modules.ExpoAsset; globalThis.isModule = asset instanceof expo.NativeModule;`,
    );
    const global = host.global as any;
    expect(global.isModule).toBe(true);
    const listener = jest.fn();
    global.asset.addListener('progress', listener);
    global.asset.emit('progress', 1);
    expect(listener).toHaveBeenCalledWith(1);
    expect(global.expo.modules.ExpoHaptics).toBeUndefined();
  });
});
