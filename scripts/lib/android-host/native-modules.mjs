/**
 * The native module registry of the stand-in host: the modules a phone's build carries (React
 * Native's own and those autolinking links), each answering from a table of method → answer. A
 * method without an answer is recorded and returns undefined. A module the build does not link is
 * refused, and the refusal fails the run.
 */

/** React Native's own modules, registered by every Android build. */
export const CORE_ANDROID_MODULES = [
  'AccessibilityInfo',
  'AppState',
  'Appearance',
  'BlobModule',
  'Clipboard',
  'DevSettings',
  'DeviceEventManager',
  'DeviceInfo',
  'DialogManagerAndroid',
  'ExceptionsManager',
  'FileReaderModule',
  'FrameRateLogger',
  'HeadlessJsTaskSupport',
  'I18nManager',
  'ImageLoader',
  'IntentAndroid',
  'NativeAnimatedModule',
  'NativeDOMCxx',
  'NativeIdleCallbacksCxx',
  'NativeMicrotasksCxx',
  'NativePerformanceCxx',
  'NativeReactNativeFeatureFlagsCxx',
  'Networking',
  'PermissionsAndroid',
  'PlatformConstants',
  'ShareModule',
  'SoundManager',
  'SourceCode',
  'StatusBarManager',
  'Timing',
  'ToastAndroid',
  'Vibration',
  'WebSocketModule',
];

/**
 * React Native's own modules of other platforms (or of development builds) that its JavaScript
 * looks up and does without on an Android release build: a phone answers null, and so do we.
 */
export const CORE_ABSENT_ON_ANDROID = [
  'AccessibilityManager',
  'ActionSheetManager',
  'AlertManager',
  'DevLoadingView',
  'DevMenu',
  'JSCHeapCapture',
  'KeyboardObserver',
  'LinkingManager',
  'LogBox',
  'ModalManager',
  'NativeAnimatedTurboModule',
  'RedBox',
  'SegmentFetcher',
];

/**
 * Modules that libraries of the app look up only to learn whether they are there (an optional
 * lookup, answered null on a build without them), with the library that looks. Any other lookup
 * of a module the build does not link fails the run.
 */
export const OPTIONAL_LOOKUPS = {
  NativeUnimoduleProxy: 'expo-modules-core (the old architecture’s module proxy)',
  RNVectorIconsManager: '@expo/vector-icons (its image source API, unused by the app)',
  RNVectorIconsModule: '@expo/vector-icons (its image source API, unused by the app)',
  PlatformLocalStorage: '@react-native-async-storage/async-storage (other platforms’ stores)',
  RNC_AsyncSQLiteDBStorage: '@react-native-async-storage/async-storage (other platforms’ stores)',
  RNEdgeToEdge: 'react-native-is-edge-to-edge (only with react-native-edge-to-edge)',
  ExpoUpdates: 'expo-constants, expo-asset (only in builds with expo-updates)',
  EXDevLauncher: 'expo-dev-client (only in development builds)',
  ExpoGo: 'expo (only inside Expo Go)',
  ExpoStatusBar:
    'expo-status-bar (its module is iOS-only: vertical bars; Android draws with React Native’s StatusBar)',
};

/** React Native's own host components on Android. */
export const CORE_ANDROID_COMPONENTS = [
  'ActivityIndicatorView',
  'AndroidDrawerLayout',
  'AndroidHorizontalScrollContentView',
  'AndroidHorizontalScrollView',
  'AndroidProgressBar',
  'AndroidSwipeRefreshLayout',
  'AndroidSwitch',
  'AndroidTextInput',
  'DebuggingOverlay',
  'RCTImageView',
  'RCTModalHostView',
  'RCTRawText',
  'RCTSafeAreaView',
  'RCTScrollContentView',
  'RCTScrollView',
  'RCTText',
  'RCTVirtualText',
  'RCTView',
  'UnimplementedNativeView',
];

/** A recorded native call. */
/** @typedef {{ module: string, method: string, args: unknown[], answered: boolean }} NativeCall */

/**
 * @param {{
 *   linked: Iterable<string>,
 *   answers: Record<string, Record<string, unknown>>,
 *   onUnlinked: (name: string, how: string) => void,
 *   log?: (call: NativeCall) => void,
 *   toRealm?: (value: unknown) => unknown,
 * }} options
 * `answers[module][key]` is a method (called with the call's arguments; its result is the
 * answer) or, when not a function, a constant the module holds as a property.
 */
export function createNativeModules({
  linked,
  answers,
  onUnlinked,
  log = () => {},
  toRealm = (value) => value,
}) {
  const present = new Set([...CORE_ANDROID_MODULES, ...linked]);
  const absent = new Set([...CORE_ABSENT_ON_ANDROID, ...Object.keys(OPTIONAL_LOOKUPS)]);
  /** @type {NativeCall[]} */
  const calls = [];
  const made = new Map();

  const method = (module, name, table) => {
    const answer = table[name];
    return (...args) => {
      const call = { module, method: name, args, answered: answer !== undefined };
      calls.push(call);
      log(call);
      // What the native side hands back (to a callback too) is made in the bundle's realm.
      const realmArgs = args.map((arg) =>
        typeof arg === 'function' ? (...values) => arg(...values.map(toRealm)) : arg,
      );
      return toRealm(answer?.(...realmArgs));
    };
  };

  /**
   * The module object a phone would give for `name`, made once, on `base` (Expo modules are
   * instances of Expo's NativeModule class; what `base` has, it keeps).
   */
  const moduleObject = (name, base = {}) => {
    if (made.has(name)) return made.get(name);
    const table = answers[name] ?? {};
    const object = new Proxy(base, {
      get(target, key) {
        if (typeof key === 'symbol' || key in target) return Reflect.get(target, key);
        if (key === 'then' || key === 'toJSON') return undefined;
        const entry = table[key];
        target[key] =
          entry === undefined || typeof entry === 'function'
            ? method(name, key, table)
            : toRealm(entry);
        return target[key];
      },
      has: () => true,
    });
    made.set(name, object);
    return object;
  };

  /** Looks `name` up as `how` asks it; null for a module the build does not have. */
  const lookUp = (name, how) => {
    if (typeof name !== 'string') return null;
    if (present.has(name)) return moduleObject(name);
    if (!absent.has(name)) onUnlinked(name, how);
    return null;
  };

  return {
    calls,
    isLinked: (name) => present.has(name),
    /** `global.__turboModuleProxy` */
    turboModuleProxy: (name) => lookUp(name, 'TurboModuleRegistry'),
    /** `global.nativeModuleProxy`: the legacy `NativeModules` object of a bridgeless build. */
    nativeModuleProxy: new Proxy(/** @type {Record<string, object | undefined>} */ ({}), {
      get: (_target, key) =>
        typeof key === 'string' ? (lookUp(key, 'NativeModules') ?? undefined) : undefined,
      has: (_target, key) => typeof key === 'string' && present.has(key),
    }),
    /** The module `name` without a lookup of the app (the host's own use), made on `base`. */
    module: moduleObject,
  };
}
