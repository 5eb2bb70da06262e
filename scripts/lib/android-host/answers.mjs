/**
 * What the stand-in host's native modules answer, one table per module name: `method: (...args)
 * => answer` (a promise where the native method is async), or a constant the module holds. A
 * method missing from its module's table is recorded and answers undefined; to answer it, add it
 * here. The phone this stands for: Android 15 (API level 35), edge to edge, online, with the
 * window of the host's display (`display.mjs`: a 360 × 800 dp phone unless told otherwise).
 */

export const API_LEVEL = 35;

const APP_FILES = '/data/user/0/com.bruneskfps/files';
/**
 * Shared by `ExpoAsset` and `ReactNativeBlobUtil`, so that a downloaded asset lies in the cache
 * folder the app is told about.
 */
const APP_CACHE = '/data/user/0/com.bruneskfps/cache';
/**
 * In dp. The top inset is also the status bar's `HEIGHT`, so the two ways of asking agree on 24.
 */
const insets = { top: 24, right: 0, bottom: 48, left: 0 };

/** What the safe-area provider reports for a window: the bars' insets and the window's frame. */
export const safeArea = ({ width, height }) => ({ insets, frame: { x: 0, y: 0, width, height } });

/**
 * The answer of the consent calls that return a status: ads may be requested and no form is
 * needed. They all resolve to this one object, so a caller that changed it would change the later
 * answers too.
 */
const notRequiredConsent = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

/**
 * @param {{
 *   store: Map<string, string>,
 *   clock: { now: () => number, timers: Record<string, Function> },
 *   queueMicrotask: (job: () => void) => void,
 *   worklets: { workletsModuleProxy: object, reanimatedModuleProxy: object },
 *   global: Record<string, unknown>,
 *   fabric: { linkRoot: Function, parentHandleOf: Function },
 *   display: ReturnType<typeof import('./display.mjs').createDisplay>,
 *   reportException: (data: { message?: string, stack?: unknown, isFatal?: boolean }) => void,
 * }} host
 */
export function createAnswers(host) {
  // These three are taken at once and must exist when the tables are made. The other members, such
  // as `host.worklets` and `host.fabric`, are read when a method is called, so they can be set
  // later.
  const { store, clock, display } = host;
  // Makes a method that ignores its arguments and gives a new promise on each call, resolved to
  // the same value.
  const resolved = (value) => () => Promise.resolve(value);

  return {
    // React Native's own modules.
    PlatformConstants: {
      // `Version` and `Release` describe one system, API level 35 being Android 15, so change them
      // together.
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
        Version: API_LEVEL,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'smoke/host',
        Model: 'Smoke Host',
        Manufacturer: 'Gravlox',
        Brand: 'smoke',
        uiMode: 'normal',
        ServerHost: undefined,
      }),
      getAndroidID: () => 'smoke',
    },
    DeviceInfo: {
      // As Android's module does: pixels and density, which `Dimensions` divides.
      getConstants: () => ({ Dimensions: display.metrics(), isEdgeToEdge: true }),
    },
    SourceCode: { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) },
    Appearance: {
      getColorScheme: () => 'dark',
      // Ignored: `getColorScheme` goes on answering 'dark' whatever the app sets.
      setColorScheme: () => {},
      // React Native's `NativeEventEmitter` calls this pair to tell the native side how many
      // listeners it has. Nothing is counted here, nor in the other tables that hold the pair.
      addListener: () => {},
      removeListeners: () => {},
    },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_US',
      }),
    },
    StatusBarManager: {
      getConstants: () => ({ HEIGHT: insets.top, DEFAULT_BACKGROUND_COLOR: 0 }),
      setColor: () => {},
      setTranslucent: () => {},
      setStyle: () => {},
      setHidden: () => {},
    },
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      // Calls back before it returns, with the same state as the constant above, so the app sees
      // no change of state at start-up.
      getCurrentAppState: (success) => success({ app_state: 'active' }),
      addListener: () => {},
      removeListeners: () => {},
    },
    AccessibilityInfo: {
      // Each of these calls back at once with false: no accessibility setting is on, Reduce Motion
      // included.
      isReduceMotionEnabled: (callback) => callback(false),
      isTouchExplorationEnabled: (callback) => callback(false),
      isAccessibilityServiceEnabled: (callback) => callback(false),
      isHighTextContrastEnabled: (callback) => callback(false),
      isGrayscaleEnabled: (callback) => callback(false),
      isInvertColorsEnabled: (callback) => callback(false),
    },
    ExceptionsManager: {
      reportException: (data) => host.reportException(data),
      // The older entry points take separate arguments. Both are brought to the one object that
      // `host.reportException` expects, and `isFatal` is what tells them apart.
      reportFatalException: (message, stack) =>
        host.reportException({ message, stack, isFatal: true }),
      reportSoftException: (message, stack) =>
        host.reportException({ message, stack, isFatal: false }),
      dismissRedbox: () => {},
    },
    NativeMicrotasksCxx: { queueMicrotask: (job) => host.queueMicrotask(job) },
    NativeIdleCallbacksCxx: {
      // Waits on the virtual clock like any timer. It is due at the current time, so even an
      // advance of 0 ms runs it.
      requestIdleCallback: (callback) => clock.timers.requestIdleCallback(callback),
      cancelIdleCallback: (id) => clock.timers.cancelIdleCallback(id),
    },
    NativePerformanceCxx: { now: () => clock.now() },
    NativeDOMCxx: {
      // The host's Fabric holds the tree of nodes, so links to a root and questions about parents
      // go there.
      linkRootNode: (rootTag, instanceHandle) => host.fabric.linkRoot(rootTag, instanceHandle),
      getParentNode: (node) => host.fabric.parentHandleOf(node),
    },
    ImageLoader: {
      getSize: resolved({ width: 100, height: 100 }),
      getSizeWithHeaders: resolved({ width: 100, height: 100 }),
      prefetchImage: resolved(true),
      queryCache: resolved({}),
    },
    IntentAndroid: {
      getInitialURL: resolved(null),
      canOpenURL: resolved(true),
      openURL: resolved(undefined),
      addListener: () => {},
      removeListeners: () => {},
    },
    PermissionsAndroid: {
      checkPermission: resolved(false),
      requestPermission: resolved('denied'),
      // Answers by name, as React Native expects: `['a', 'b']` gives `{ a: 'denied', b: 'denied'
      // }`.
      requestMultiplePermissions: (permissions) =>
        Promise.resolve(Object.fromEntries(permissions.map((name) => [name, 'denied']))),
      shouldShowRequestPermissionRationale: resolved(false),
    },
    DialogManagerAndroid: {
      getConstants: () => ({
        buttonClicked: 'buttonClicked',
        dismissed: 'dismissed',
        buttonPositive: -1,
        buttonNegative: -2,
        buttonNeutral: -3,
      }),
      // Calls neither of the callbacks it is given, so code that waits for a button of an alert
      // goes no further.
      showAlert: () => {},
    },
    BlobModule: { getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }) },
    DeviceEventManager: { invokeDefaultBackPressHandler: () => {} },

    // Expo modules.
    ExpoSplashScreen: {
      preventAutoHideAsync: resolved(true),
      internalPreventAutoHideAsync: resolved(true),
      hideAsync: resolved(true),
      internalMaybeHideAsync: resolved(true),
      hide: () => {},
      setOptions: () => {},
    },
    ExpoFontLoader: {
      // Stays empty even after `loadAsync`, which resolves without recording the font.
      getLoadedFonts: () => [],
      loadAsync: resolved(undefined),
    },
    ExpoAsset: {
      // Fetches nothing and only makes up the path. Each run of characters other than letters,
      // digits and underscores becomes one underscore: 'assets/icon' of type 'png' gives
      // `ExponentAsset-assets_icon.png`.
      downloadAsync: (uri, _hash, type) =>
        Promise.resolve(
          `file://${APP_CACHE}/ExponentAsset-${String(uri).replace(/\W+/g, '_')}.${type}`,
        ),
    },
    ExponentConstants: {
      getWebViewUserAgentAsync: resolved(null),
    },
    ExpoSystemUI: {
      setBackgroundColorAsync: resolved(undefined),
      getBackgroundColorAsync: resolved(null),
    },

    // React Native libraries.
    RNCAsyncStorage: {
      // Gives one pair for each key, in the order asked, with null for a key that is not stored.
      // The first argument of the callback is the error, null here as in the other storage
      // methods.
      multiGet: (keys, callback) =>
        callback(
          null,
          keys.map((key) => [key, store.get(key) ?? null]),
        ),
      multiSet: (pairs, callback) => {
        for (const [key, value] of pairs) store.set(key, value);
        callback(null);
      },
      multiRemove: (keys, callback) => {
        for (const key of keys) store.delete(key);
        callback(null);
      },
      multiMerge: (pairs, callback) => {
        // Merges by top-level key, the incoming value winning: `{"a":1,"b":1}` with `{"b":2}`
        // becomes `{"a":1,"b":2}`. A key not yet stored starts from an empty object. Both sides
        // must be JSON objects, as `JSON.parse` throws on other text before the callback is
        // reached.
        for (const [key, value] of pairs) {
          const before = store.has(key) ? JSON.parse(store.get(key)) : {};
          store.set(key, JSON.stringify({ ...before, ...JSON.parse(value) }));
        }
        callback(null);
      },
      // Spread into an array, so later writes to the store do not change the list handed over.
      getAllKeys: (callback) => callback(null, [...store.keys()]),
      clear: (callback) => {
        store.clear();
        callback(null);
      },
    },
    RNCNetInfo: {
      getCurrentState: resolved({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: true,
        details: { isConnectionExpensive: false, ssid: null, strength: 99 },
      }),
      configure: () => {},
      // No event comes from this table, so the app stays on the Wi-Fi state above.
      addListener: () => {},
      removeListeners: () => {},
    },
    RNCSafeAreaContext: {
      // Reads the window at each call, so one made after a resize gets the new size. For the
      // default phone, 945 × 2100 pixels at 2.625 give a frame of 360 × 800 dp.
      getConstants: () => ({ initialWindowMetrics: safeArea(display.window()) }),
    },
    RNGoogleMobileAdsModule: {
      initialize: resolved([]),
      setRequestConfiguration: resolved(undefined),
      openAdInspector: resolved(undefined),
      openDebugMenu: () => {},
      setAppVolume: () => {},
      setAppMuted: () => {},
    },
    RNGoogleMobileAdsConsentModule: {
      requestInfoUpdate: resolved(notRequiredConsent),
      loadAndShowConsentFormIfRequired: resolved(notRequiredConsent),
      showForm: resolved(notRequiredConsent),
      showPrivacyOptionsForm: resolved(notRequiredConsent),
      getConsentInfo: resolved(notRequiredConsent),
      getGdprApplies: resolved(false),
      getPurposeConsents: resolved(''),
      getPurposeLegitimateInterests: resolved(''),
      getTCString: resolved(''),
      getTCModel: resolved({}),
      reset: () => {},
    },
    OneSignal: {
      initialize: () => {},
      setLogLevel: () => {},
      setAlertLevel: () => {},
      addListener: () => {},
      removeListeners: () => {},
      // The handlers are not kept, so no click, foreground, permission or subscription event
      // reaches the app from here.
      addNotificationClickListener: () => {},
      addNotificationForegroundLifecycleListener: () => {},
      addPermissionObserver: () => {},
      addPushSubscriptionObserver: () => {},
      requestNotificationPermission: resolved(true),
      canRequestNotificationPermission: resolved(true),
      hasNotificationPermission: resolved(false),
      permissionNative: resolved(1),
    },
    ReactNativeBlobUtil: {
      getConstants: () => ({
        DocumentDir: APP_FILES,
        CacheDir: APP_CACHE,
        DownloadDir: '/storage/emulated/0/Android/data/com.bruneskfps/files/Download',
        LegacyDownloadDir: '/storage/emulated/0/Download',
        MainBundleDir: '/data/user/0/com.bruneskfps',
      }),
      // Copies nothing. The address ends in the file's `name`, such as 'report.pdf', or in `path`
      // when no name is given.
      copyToMediaStore: (fileData, _mediaType, path) =>
        Promise.resolve(`content://media/external/downloads/${fileData?.name ?? path}`),
      // Answers for any path that there is no such file, and that it is not a folder.
      exists: (_path, callback) => callback(false, false),
    },
    RNGestureHandlerModule: {
      // A phone's module installs its bindings on the UI runtime and says so.
      installUIRuntimeBindings: () => true,
      // Gesture handlers are accepted and forgotten: nothing here recognises a touch or sends a
      // gesture event.
      attachGestureHandler: () => {},
      createGestureHandler: () => {},
      setGestureHandlerConfig: () => {},
      updateGestureHandlerConfig: () => {},
      configureRelations: () => {},
      dropGestureHandler: () => {},
      flushOperations: () => {},
    },
    WorkletsModule: {
      // The proxy must be on the bundle's global before this returns, because the library's
      // JavaScript reads it there once the install has succeeded.
      installTurboModule: () => {
        host.global.__workletsModuleProxy = host.worklets.workletsModuleProxy;
        return true;
      },
      start: () => true,
      toggleSlowAnimationsOnUIRuntime: () => false,
    },
    ReanimatedModule: {
      // Reanimated has its own proxy under its own global name, so installing Worklets alone does
      // not provide it.
      installTurboModule: () => {
        host.global.__reanimatedModuleProxy = host.worklets.reanimatedModuleProxy;
        return true;
      },
    },
  };
}
