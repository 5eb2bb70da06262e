/** @jest-environment node */
import { EventEmitter } from 'node:events';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EPOCH, createHost } from '../runtime.mjs';
import { holdsPressable, measureStartCost, startCost, startCostLines } from '../start-cost.mjs';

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

/**
 * The rest of the app, drawn after the first frame: at once the text "GET STARTED" alone, a
 * frame later as a button whose press is handled, by a module of its own.
 */
const WELCOME = `
__d(function (g, r, module) {
  module.exports.draw = function (rootTag, pressable) {
    var ui = nativeFabricUIManager;
    var pressableFiber = { type: {}, memoizedProps: pressable ? { onPress: function () {} } : {}, return: null };
    var buttonFiber = { type: 'RCTView', memoizedProps: {}, return: pressableFiber };
    var button = ui.createNode(6, 'RCTView', rootTag, { accessibilityRole: 'button' }, buttonFiber);
    var text = ui.createNode(7, 'RCTText', rootTag, {}, { type: 'RCTText', memoizedProps: {}, return: buttonFiber });
    ui.appendChild(text, ui.createNode(8, 'RCTRawText', rootTag, { text: 'GET STARTED' }, {}));
    ui.appendChild(button, text);
    var set = ui.createChildSet(rootTag);
    ui.appendChildToSet(set, button);
    ui.completeRoot(rootTag, set);
  };
}, 3);
__d(function (g, r, module) { module.exports.pressable = true; }, 4);
requestAnimationFrame(function () {
  __r(3).draw(1, false);
  requestAnimationFrame(function () { __r(3).draw(1, __r(4).pressable); });
});
`;

/**
 * The native side that the test bundles may ask for. Names outside these sets, such as
 * `RNHapticFeedback` and `ExpoBlurView`, are what the "unlinked" cases below rely on; adding them
 * here would make those cases pass without a failure.
 */
const linked = {
  expoModules: new Set(['ExpoAsset']),
  nativeModules: new Set(['OneSignal']),
  components: new Set<string>(),
};

/**
 * Shared by the tests and replaced by each `start`. A test may dispose its host itself, and the
 * measuring tests leave the previous one in place, so `dispose` has to bear a second call from
 * `afterEach`.
 */
let host: ReturnType<typeof createHost>;
afterEach(() => host?.dispose());

/**
 * Evaluates the prelude, the app and `extra` as one script, so `extra` can call `__d` and `__r`
 * but must leave module ids 0 to 2 alone. It runs after `__r(0)` and before the app is started.
 * The clock does not move here: timers and frames that `extra` asks for wait until the test
 * advances it.
 */
async function start(extra = '', usable?: (views: object[]) => boolean) {
  host = createHost({ linked, usable });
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
    // Module 0 is evaluated by `__r(0)` and module 1 when `runApplication` draws. Module 2 is only
    // defined, which gives 2 of 3 and fewer evaluated bytes than defined ones.
    const counts = host.countsAtFirstScreen();
    expect(counts).toMatchObject({ defined: 3, evaluated: 2 });
    expect(counts.evaluatedBytes).toBeLessThan(counts.definedBytes);
    const app = startCost(counts, host.counting);
    // Half the app in both measures, so that the ratios are exact: 2 modules over 1 and `bytes`
    // over `bytes / 2` both print as 2.0×.
    const floor = { modules: 1, bytes: app.bytes / 2, definedModules: 2, definedBytes: 4096 };
    expect(startCostLines(app, floor)).toEqual([
      expect.stringMatching(
        /^modules evaluated by the first screen: 2 of 3 \(\d+ KiB\); floor: 1 of 2 \(\d+ KiB\)$/,
      ),
      'the first screen against the floor: 2.0× the modules, 2.0× the bytes',
    ]);
  });

  it('counts again at the first commit that holds a pressable button, frames after the first', async () => {
    await start(WELCOME, holdsPressable('GET STARTED'));
    // The frame callbacks of `WELCOME` have not run yet, so no commit has met the `usable` test.
    expect(host.countsAtUsableScreen()).toBeUndefined();
    // Long enough for both frames: at 1000 / 60 ms each, the second comes at most 33.4 ms from
    // now.
    await host.clock.advance(50);
    expect(host.failures).toEqual([]);
    // Modules 3 and 4 have been evaluated by now, yet the count taken at the first screen must
    // stay at 2.
    expect(host.countsAtFirstScreen()).toMatchObject({ evaluated: 2 });
    // The text drawn alone did not count; the button with its handler, a frame later, did.
    expect(host.countsAtUsableScreen()).toMatchObject({ evaluated: 4 });
    // Measured against itself, so both ratios are 1.0×. The four modules are 0, 1, 3 and 4; module
    // 2 is still only defined.
    const app = startCost(host.countsAtUsableScreen(), host.counting);
    expect(startCostLines(app, app, 'the working welcome')).toEqual([
      expect.stringMatching(/^modules evaluated by the working welcome: 4 of 5 \(/),
      'the working welcome against the floor: 1.0× the modules, 1.0× the bytes',
    ]);
  });

  it('records which module required which, by the place of each in the bundle', async () => {
    await start(`__d(function (g, r) { r(4); }, 3); __d(function () {}, 4); __r(3);`);
    // In order of evaluation. Module 4 is required while the factory of 3 runs, so its `by` is 3.
    // Module 1 comes last, from `runApplication`; its `by` is null although the call is written in
    // module 0, because that factory had already returned.
    expect(
      host.evaluations.map(({ index, by }: { index: number; by: number | null }) => [index, by]),
    ).toEqual([
      [0, null],
      [3, null],
      [4, 3],
      [1, null],
    ]);
  });

  describe('measuring a start from its bundle', () => {
    let dir: string;
    beforeEach(async () => {
      dir = await mkdtemp(join(tmpdir(), 'start-cost-'));
    });
    afterEach(() => rm(dir, { recursive: true, force: true }));

    // Writes the bundle to a file, since `measureStartCost` takes a path. `options` names what
    // shows that the app has started: a `pressable` label or a `text` on the first screen.
    const measure = async (code: string, options: object) => {
      const file = join(dir, 'bundle.js');
      await writeFile(file, PRELUDE + APP + code);
      return measureStartCost(file, { linked, ...options });
    };

    // The welcome's working screen comes frames after its first, so the counts differ: 2 modules,
    // then 4 of 5. The floor app has no button to wait for, so its first screen also serves as its
    // working one.
    it('runs the clock on to the pressable button, and takes the first screen without one', async () => {
      const welcome = await measure(WELCOME, { pressable: 'GET STARTED' });
      expect(welcome.first.modules).toBe(2);
      expect(welcome.working).toMatchObject({ modules: 4, definedModules: 5 });
      const floor = await measure('', { text: 'Hello main' });
      expect(floor.working).toEqual(floor.first);
    });

    it.each([
      [
        'a button that is never pressable',
        { pressable: 'GET STARTED' },
        /no pressable "GET STARTED" was drawn within 10 s/,
      ],
      [
        'a first screen without its text',
        { text: 'floor' },
        /the first screen did not show "floor"/,
      ],
    ])('fails on %s', async (_, options, message) => {
      // Both rows run a welcome whose second draw gets `false` too, so its button never has an
      // `onPress`. Its first screen reads "Hello main", which is why the text "floor" is not
      // found.
      await expect(measure(WELCOME.replace('__r(4).pressable', 'false'), options)).rejects.toThrow(
        message,
      );
    });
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
    // Reaches the timer set for exactly 8000 ms, as a timer due at the end of the advance still
    // runs. The clock catches what the callback throws and hands it to the host, so this call does
    // not reject.
    await host.clock.advance(8000);
    await host.settle();
    // Compares the whole list: one fault must be recorded once, not again as the clock moves on.
    expect(host.failures.map((failure: { kind: string }) => failure.kind)).toEqual([kind]);
  });

  it('fails on a promise rejected with nobody to handle it, until disposed', () => {
    // Stands in for the source of Node's `unhandledRejection` events, so the test can raise one
    // without a real rejection reaching the Jest process.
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
    // Levels 1 and 2 are logged as info and warn; level 3 is the one that the `console.error` case
    // above expects to fail.
    await start(`nativeLoggingHook('just saying', 1); nativeLoggingHook('careful', 2);`);
    expect(host.failures).toEqual([]);
    expect(host.logs).toEqual([
      { level: 'info', message: 'just saying' },
      { level: 'warn', message: 'careful' },
    ]);
  });

  it('runs the bundle on the host’s clock and with the same chance every run', async () => {
    // Each call starts a new host and disposes it, so equal draws show that the random sequence
    // restarts with the host.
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
    // Stops one millisecond short of the timer, then steps onto it. Inside the callback
    // `Date.now()` reads the due time, because the clock is set before the timer runs.
    await host.clock.advance(8999);
    expect(global.fired).toEqual([]);
    await host.clock.advance(1);
    expect(global.fired).toEqual([EPOCH + 9000]);
    // The bundle's `Date` must still work as a constructor, besides having its `now` tied to the
    // host's clock.
    expect(new global.Date() instanceof global.Date).toBe(true);
  });

  it('answers Expo’s JSI modules with instances of its NativeModule class', async () => {
    await start(
      `globalThis.asset = expo.modules.ExpoAsset; globalThis.isModule = asset instanceof expo.NativeModule;`,
    );
    const global = host.global as any;
    expect(global.isModule).toBe(true);
    const listener = jest.fn();
    // These methods come from the `EventEmitter` base, so the object that answers for `ExpoAsset`
    // must keep what it inherits from `NativeModule`.
    global.asset.addListener('progress', listener);
    global.asset.emit('progress', 1);
    expect(listener).toHaveBeenCalledWith(1);
    expect(global.expo.modules.ExpoHaptics).toBeUndefined();
  });
});
