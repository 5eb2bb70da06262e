/**
 * Runs an Android bundle in a `node:vm` context under the stand-in native host: the globals
 * React Native's bridgeless runtime installs (Fabric's UI manager, the TurboModule registry,
 * timers, logging), Expo's JSI `expo` object and the worklets' JSI proxies. Everything that
 * would show on a phone as a crash or an error (a throw, a `console.error`, an unhandled
 * rejection, an unlinked native module) is collected as a failure.
 */
import { Buffer } from 'node:buffer';
import vm from 'node:vm';

import { createAnswers, safeArea } from './answers.mjs';
import { createClock, drainMicrotasks } from './clock.mjs';
import { PHONE_WINDOW, createDisplay } from './display.mjs';
import { createExpoGlobal } from './expo-global.mjs';
import { createFabric } from './fabric.mjs';
import { CORE_ANDROID_COMPONENTS, createNativeModules } from './native-modules.mjs';
import { realmOf } from './realm.mjs';
import { createWorkletsHost } from './worklets.mjs';

/** Android's log priorities, as React Native's console hands them to `nativeLoggingHook`. */
const LOG_LEVELS = ['log', 'info', 'warn', 'error'];

/**
 * What Hermes on Android has beyond the language itself (and a bare `node:vm` context lacks); the
 * rest of what a browser or Node has (TextDecoder, URL, structuredClone …) a phone does not.
 */
const HERMES_GLOBALS = { TextEncoder, atob, btoa };

/** The moment the host's clock starts at: a fixed day, so that every run sees the same dates. */
export const EPOCH = Date.UTC(2026, 0, 15, 10, 0, 0);

const describe = (error) => {
  if (!(error && typeof error === 'object' && 'message' in error)) return String(error);
  const head = `${error.name ?? 'Error'}: ${error.message}`;
  const stack = typeof error.stack === 'string' ? error.stack : '';
  return stack.startsWith(head) ? stack : `${head}${stack ? `\n${stack}` : ''}`;
};

/**
 * @param {{
 *   linked: { expoModules: Set<string>, nativeModules: Set<string>, components: Set<string> },
 *   answers?: (host: object) => Record<string, Record<string, unknown>>,
 *   onLog?: (level: string, message: string) => void,
 *   rejections?: import('node:events').EventEmitter,
 *   window?: { width: number, height: number },
 *   failing?: { index: number, error: Error },
 *   usable?: (views: object[]) => boolean,
 * }} options `rejections` tells of promises rejected with nobody to handle it (Node's
 * `unhandledRejection`, which the bundle's realm shares); `window` is the window the app starts
 * in, in dp; `failing` makes the module defined `index`-th throw `error` as it is evaluated, as
 * a module of the app that breaks at its start would (the bundle's module system keeps the
 * error and throws it again at every later require, as it does on a phone). `usable` tells from
 * the committed views (`fabric.views()`) whether a commit holds a screen the user can use: the
 * module counts are kept at the first commit that does.
 */
export function createHost({
  linked,
  answers = createAnswers,
  onLog = () => {},
  rejections = process,
  window = PHONE_WINDOW,
  failing,
  usable = () => false,
}) {
  /** @type {{ kind: string, message: string }[]} */
  const failures = [];
  /** @type {{ level: string, message: string }[]} */
  const logs = [];
  const fail = (kind, message) => failures.push({ kind, message });

  const context = vm.createContext({});
  const global = vm.runInContext('globalThis', context);
  const { toRealm } = realmOf(global);

  const onError = (error, where) => fail('thrown', `${where}: ${describe(error)}`);
  const display = createDisplay(window);
  const clock = createClock({ onError });
  const firstCommit = {};
  const usableCommit = {};
  const hasComponent = (name) =>
    components.has(name) ||
    (name.startsWith('ViewManagerAdapter_') &&
      linked.expoModules.has(name.slice('ViewManagerAdapter_'.length).split('_')[0]));
  const components = new Set([...CORE_ANDROID_COMPONENTS, ...linked.components]);
  const fabric = createFabric({
    hasComponent,
    onUnlinkedComponent: (name) =>
      fail(
        'unlinked',
        `the bundle draws the native view "${name}", which the Android build does not link`,
      ),
    onError,
    toRealm,
    window: display.window,
    onCommit: () => {
      // What had been evaluated when the first screen was drawn.
      firstCommit.counts ??= { ...counting };
      if (!usableCommit.counts && usable(fabric.views())) usableCommit.counts = { ...counting };
      firstCommit.resolve?.();
    },
  });
  const store = new Map();
  const worklets = createWorkletsHost({ record: () => {} });
  const onUnlinked = (name, how) =>
    fail(
      'unlinked',
      `the bundle asks for the native module "${name}" (${how}), which the Android build does not link`,
    );

  const host = {
    store,
    clock,
    worklets,
    global,
    fabric,
    display,
    queueMicrotask: (job) =>
      queueMicrotask(() => {
        try {
          job();
        } catch (error) {
          onError(error, 'microtask');
        }
      }),
    reportException: ({ message, stack, isFatal }) =>
      fail(isFatal ? 'fatal' : 'exception', `${message}${stack ? `\n${formatStack(stack)}` : ''}`),
  };
  const modules = createNativeModules({
    linked: [...linked.expoModules, ...linked.nativeModules],
    answers: answers(host),
    onUnlinked,
    toRealm,
  });

  Object.assign(global, clock.timers, HERMES_GLOBALS, {
    RN$Bridgeless: true,
    __turboModuleProxy: modules.turboModuleProxy,
    nativeModuleProxy: modules.nativeModuleProxy,
    nativeFabricUIManager: fabric.uiManager,
    nativePerformanceNow: () => clock.now(),
    queueMicrotask: host.queueMicrotask,
    HermesInternal: { hasPromise: () => true, getRuntimeProperties: () => ({}) },
    RN$registerCallableModule: (name, factory) => (callable[name] = factory),
    // The view-config interop layer an Android build installs, over the linked view managers.
    __nativeComponentRegistry__hasComponent: hasComponent,
    RN$LegacyInterop_UIManager_getConstants: () => toRealm({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: (name) =>
      hasComponent(name) ? toRealm({ NativeProps: {}, Commands: {}, Constants: {} }) : null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () =>
      toRealm({ bubblingEventTypes: {}, directEventTypes: {} }),
    nativeLoggingHook(message, level) {
      const name = LOG_LEVELS[level] ?? 'log';
      logs.push({ level: name, message });
      onLog(name, message);
      if (name === 'error') fail('console.error', message);
    },
    expo: createExpoGlobal({
      moduleNames: linked.expoModules,
      moduleObject: modules.module,
      onUnlinked,
    }),
  });
  const callable = {};
  // The clock's day: Date and Date.now follow the host's clock, not the machine's; chance is seeded.
  global.__hostNow = () => EPOCH + clock.now();
  vm.runInContext(
    `(() => {
      const RealDate = Date;
      const now = globalThis.__hostNow;
      delete globalThis.__hostNow;
      function HostDate(...args) {
        if (!new.target) return new RealDate(now()).toString();
        return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
      }
      HostDate.prototype = RealDate.prototype;
      Object.defineProperty(RealDate.prototype, 'constructor', { value: HostDate });
      HostDate.now = now;
      HostDate.UTC = RealDate.UTC;
      HostDate.parse = RealDate.parse;
      globalThis.Date = HostDate;
      // A seeded Math.random (mulberry32): each run draws the same wheel and file names.
      let seed = 0x9e3779b9;
      Math.random = () => {
        seed = (seed + 0x6d2b79f5) | 0;
        let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
        t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    })();`,
    context,
  );

  const { counts: counting, evaluations } = countModules(
    global,
    failing && { index: failing.index, error: toRealm(failing.error) },
  );

  const onRejection = (reason) => fail('unhandled rejection', describe(reason));
  rejections.on('unhandledRejection', onRejection);

  return {
    context,
    global,
    clock,
    fabric,
    display,
    modules,
    worklets,
    store,
    failures,
    logs,
    counting,
    evaluations,
    callable,
    /** Runs the bundle's text as the platform loads it; what it throws is a failure. */
    evaluate(code, filename) {
      try {
        vm.runInContext(code, context, { filename });
      } catch (error) {
        onError(error, 'bundle evaluation');
      }
    },
    /** Starts the registered root as the platform starts it. */
    runApplication(appKey, rootTag = 1) {
      try {
        const registry = callableModule(callable, 'AppRegistry');
        registry.runApplication(appKey, { rootTag, initialProps: {}, fabric: true });
      } catch (error) {
        onError(error, 'runApplication');
      }
    },
    /**
     * The window takes a new size in dp, as Android tells a running activity whose
     * `configChanges` keep it through a resize: `DeviceInfo` emits `didUpdateDimensions`, the
     * safe-area provider its new frame, and the tree is laid out again.
     */
    async resize(next) {
      display.resize(next);
      try {
        const emitter = callableModule(callable, 'RCTDeviceEventEmitter');
        emitter.emit('didUpdateDimensions', toRealm(display.metrics()));
        for (const view of fabric.views()) {
          if (view.viewName === 'RNCSafeAreaProvider') {
            fabric.send(view, 'topInsetsChange', safeArea(display.window()));
          }
        }
        fabric.relayout();
      } catch (error) {
        onError(error, 'resize');
      }
      await drainMicrotasks();
    },
    /** The module counts at the first commit, once there was one. */
    countsAtFirstScreen: () => firstCommit.counts,
    /** The module counts at the first commit `usable` accepted, once there was one. */
    countsAtUsableScreen: () => usableCommit.counts,
    /** Resolves at the first commit of any root. */
    firstCommit: () =>
      new Promise((resolve) => {
        if (fabric.stats.commits > 0) resolve();
        else firstCommit.resolve = resolve;
      }),
    settle: drainMicrotasks,
    dispose() {
      rejections.off('unhandledRejection', onRejection);
    },
  };
}

function formatStack(stack) {
  if (!Array.isArray(stack)) return String(stack);
  return stack
    .slice(0, 8)
    .map(
      (frame) =>
        `    at ${frame.methodName ?? '?'} (${frame.file ?? '?'}:${frame.lineNumber}:${frame.column})`,
    )
    .join('\n');
}

/** A module React Native registered for the platform to call (AppRegistry, the event emitter). */
function callableModule(callable, name) {
  const factory = callable[name];
  if (!factory) throw new Error(`${name} was never registered as a callable module`);
  return typeof factory === 'function' ? factory() : factory;
}

/**
 * Wraps Metro's module system as the bundle's prelude installs it: each module that `__d`
 * defines is counted with its source's size, and each one whose factory runs is counted as
 * evaluated. `evaluations` lists the evaluated modules in order, each by the place of its `__d`
 * in the bundle, with the module whose evaluation required it (`by`, null for the bundle's own
 * run statements). The module of `failing`, if given, throws its error in place of running.
 */
function countModules(global, failing) {
  const counts = { defined: 0, definedBytes: 0, evaluated: 0, evaluatedBytes: 0 };
  /** @type {{ index: number, bytes: number, by: number | null }[]} */
  const evaluations = [];
  const running = [];
  let define;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, id, deps, ...rest) => {
        const index = counts.defined;
        const bytes = Buffer.byteLength(String(factory));
        counts.defined += 1;
        counts.definedBytes += bytes;
        const counted = function (...args) {
          counts.evaluated += 1;
          counts.evaluatedBytes += bytes;
          evaluations.push({ index, bytes, by: running.at(-1) ?? null });
          running.push(index);
          try {
            if (index === failing?.index) throw failing.error;
            return factory.apply(this, args);
          } finally {
            running.pop();
          }
        };
        return metroDefine(counted, id, deps, ...rest);
      };
    },
  });
  return { counts, evaluations };
}
