/**
 * `globalThis.expo` as Expo's native runtime installs it through JSI on a phone: the classes its
 * modules are made of (EventEmitter, NativeModule, SharedObject, SharedRef), the linked Expo
 * modules under `modules`, and the view configs of their native views.
 */

const LISTENERS = Symbol('listeners');

export class EventEmitter {
  constructor() {
    this[LISTENERS] = new Map();
  }

  addListener(eventName, listener) {
    const listeners = this[LISTENERS].get(eventName) ?? new Set();
    this[LISTENERS].set(eventName, listeners);
    if (listeners.size === 0) this.startObserving?.(eventName);
    listeners.add(listener);
    return { remove: () => this.removeListener(eventName, listener) };
  }

  removeListener(eventName, listener) {
    const listeners = this[LISTENERS].get(eventName);
    if (!listeners?.delete(listener)) return;
    if (listeners.size === 0) this.stopObserving?.(eventName);
  }

  removeAllListeners(eventName) {
    const listeners = this[LISTENERS].get(eventName);
    if (!listeners?.size) return;
    listeners.clear();
    this.stopObserving?.(eventName);
  }

  emit(eventName, ...args) {
    for (const listener of [...(this[LISTENERS].get(eventName) ?? [])]) listener(...args);
  }

  listenerCount(eventName) {
    return this[LISTENERS].get(eventName)?.size ?? 0;
  }
}

export class NativeModule extends EventEmitter {}

let sharedObjectId = 0;

export class SharedObject extends EventEmitter {
  constructor() {
    super();
    this.__expo_shared_object_id__ = ++sharedObjectId;
  }

  release() {}
}

export class SharedRef extends SharedObject {
  nativeRefType = 'unknown';
}

/**
 * @param {{
 *   moduleNames: Set<string>,
 *   moduleObject: (name: string, base: object) => object,
 *   viewModules: Set<string>,
 *   onUnlinked: (name: string, how: string) => void,
 * }} options
 */
export function createExpoGlobal({ moduleNames, moduleObject, onUnlinked }) {
  const modules = new Proxy(
    {},
    {
      get(_target, key) {
        if (typeof key !== 'string') return undefined;
        // A missing name is asked again of the TurboModule registry, which tells if it is unlinked.
        return moduleNames.has(key) ? moduleObject(key, new NativeModule()) : undefined;
      },
      has: (_target, key) => moduleNames.has(key),
      ownKeys: () => [...moduleNames],
      getOwnPropertyDescriptor: (_target, key) =>
        moduleNames.has(key)
          ? { configurable: true, enumerable: true, value: moduleObject(key, new NativeModule()) }
          : undefined,
    },
  );

  let uuidCount = 0;
  const uuid = () => {
    uuidCount += 1;
    return `00000000-0000-4000-8000-${String(uuidCount).padStart(12, '0')}`;
  };

  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules,
    uuidv4: uuid,
    uuidv5: uuid,
    expoModulesCoreVersion: { version: '57.0.0', major: 57, minor: 0, patch: 0 },
    cacheDir: 'file:///data/user/0/com.gravlox/cache',
    documentsDir: 'file:///data/user/0/com.gravlox/files',
    getViewConfig(moduleName) {
      if (!moduleNames.has(moduleName)) {
        onUnlinked(moduleName, 'expo.getViewConfig');
        return null;
      }
      return { validAttributes: {}, directEventTypes: {} };
    },
    reloadAppAsync: async () => {},
    installOnUIRuntime: () => {},
  };
}
