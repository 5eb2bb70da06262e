/**
 * The JSI side of react-native-worklets and react-native-reanimated as their native parts install
 * it on a phone (`__workletsModuleProxy`, `__reanimatedModuleProxy`). The host has no UI thread:
 * values sent to it are kept in boxes, and the work handed to it (animations, worklets) is
 * recorded, not run. The app's JavaScript starts and draws as on a phone; what only the UI
 * thread would do (an animation's end callback) does not come.
 */

/** A value handed to the UI runtime, as the host keeps it. */
const box = (kind, value) => ({ __hostSerializable: kind, value });

/**
 * @param {{ record: (what: string, args: unknown[]) => void }} options
 */
export function createWorkletsHost({ record }) {
  /** Work handed to the UI thread, in order. */
  const scheduled = [];

  const answers = {
    createSerializableImport: (from, to) => box('import', { from, to }),
    createSerializableString: (value) => box('string', value),
    createSerializableNumber: (value) => box('number', value),
    createSerializableBoolean: (value) => box('boolean', value),
    createSerializableBigInt: (value) => box('bigint', value),
    createSerializableUndefined: () => box('undefined', undefined),
    createSerializableNull: () => box('null', null),
    createSerializableTurboModuleLike: (value) => box('turboModuleLike', value),
    createSerializableObject: (value) => box('object', value),
    createSerializableHostObject: (value) => box('hostObject', value),
    createSerializableArray: (value) => box('array', value),
    createSerializableArrayBuffer: (value) => box('arrayBuffer', value),
    createSerializableMap: (keys, values) => box('map', { keys, values }),
    createSerializableSet: (values) => box('set', values),
    createSerializableError: (value) => box('error', value),
    createSerializableRegExp: (value) => box('regExp', value),
    createSerializableArrayBufferView: (value) => box('arrayBufferView', value),
    createSerializableInitializer: (value) => box('initializer', value),
    createSerializableNonWorkletFunction: (value) => box('function', value),
    createSerializableWorklet: (value) => box('worklet', value),
    createCustomSerializable: (value) => box('custom', value),
    registerCustomSerializable: () => {},
    createShareable: (value) => box('shareable', value),
    createSerializableLEGACY: (value) => box('legacy', value),
    createSynchronizable: (value) => box('synchronizable', value),
    synchronizableGetDirty: (ref) => ref?.value,
    synchronizableGetBlocking: (ref) => ref?.value,
    synchronizableSetBlocking: () => {},
    synchronizableLock: () => {},
    synchronizableUnlock: () => {},
    scheduleOnUI: (worklet) => void scheduled.push(worklet),
    runOnUISync: () => undefined,
    createWorkletRuntime: (name) => ({ name }),
    scheduleOnRuntime: () => {},
    scheduleOnRuntimeWithId: () => {},
    runOnRuntimeSync: () => undefined,
    runOnRuntimeSyncWithId: () => undefined,
    getStaticFeatureFlag: () => false,
    setDynamicFeatureFlag: () => {},
    getUIRuntimeHolder: () => ({}),
    getUISchedulerHolder: () => ({}),
    toggleSlowAnimationsOnUIRuntime: () => false,
    loadUnpackers: () => {},
    reportFatalErrorOnJS: (message, stack, name) => {
      throw Object.assign(new Error(message), { stack, name });
    },
  };

  const recording = (name, table) =>
    new Proxy(
      {},
      {
        get(_target, key) {
          if (typeof key !== 'string' || key === 'then') return undefined;
          return (...args) => {
            record(`${name}.${key}`, args);
            return table[key]?.(...args);
          };
        },
      },
    );

  return {
    scheduled,
    workletsModuleProxy: recording('__workletsModuleProxy', answers),
    reanimatedModuleProxy: recording('__reanimatedModuleProxy', {
      getViewProp: () => undefined,
      getStaticFeatureFlag: () => false,
    }),
  };
}
