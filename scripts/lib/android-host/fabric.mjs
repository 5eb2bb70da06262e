/**
 * A stand-in for React Native's Fabric UI manager (`nativeFabricUIManager`): it keeps the host
 * views React creates, with their props, as the tree of the last commit of each root, and sends
 * the events a phone would send back through the handler React registers.
 */
import { PHONE_WINDOW } from './display.mjs';

const HOST_OBJECT = { has: () => true };

/**
 * The size a banner of each of the SDK's sizes loads at in a window: a medium rectangle's own, an
 * anchored adaptive banner the window's width and the tallest it may be (15% of the window's
 * height, within 50 to 90 dp).
 */
const BANNER_SIZES = {
  MEDIUM_RECTANGLE: () => ({ width: 300, height: 250 }),
  ANCHORED_ADAPTIVE_BANNER: ({ width, height }) => ({
    width,
    height: Math.max(50, Math.min(90, Math.round(0.15 * height))),
  }),
};

/** Views whose mounting is followed by the image events a phone sends once a picture is in. */
const IMAGE_VIEWS = new Set(['RCTImageView', 'RCTImage']);

/**
 * @param {{
 *   onCommit?: (rootTag: number) => void,
 *   onError: (error: unknown, where: string) => void,
 *   toRealm?: (value: unknown) => unknown,
 *   hasComponent?: (viewName: string) => boolean,
 *   onUnlinkedComponent?: (viewName: string) => void,
 *   window?: () => { width: number, height: number },
 * }} options `toRealm` makes an event's payload in the bundle's realm; a view whose name
 * `hasComponent` does not know is reported to `onUnlinkedComponent` (and drawn all the same).
 * `window` is the window in dp: every view's layout event and measure report its size.
 */
export function createFabric({
  onCommit = () => {},
  onError,
  toRealm = (value) => value,
  hasComponent = () => true,
  onUnlinkedComponent = () => {},
  window = () => PHONE_WINDOW,
}) {
  const refused = new Set();
  /** @type {((instanceHandle: unknown, type: string, payload: object) => void) | undefined} */
  let eventHandler;
  /** @type {Map<number, object[]>} the children of each root at its last commit */
  const roots = new Map();
  /** @type {Map<number, object>} the instance handle of each root's document element */
  const rootHandles = new Map();
  /** Host views already told their layout and load (by tag): each is told once, as on mount. */
  const told = new Set();
  const stats = { created: 0, commits: 0 };
  /** @type {{ tag: number, type: string }[]} what was sent to the screen reader, by view tag */
  const accessibilityEvents = [];
  let lastTouch = 0;

  // A shadow node is a host object on a phone: JavaScript sees it answer `in` for every key
  // (the worklets' serializer tells host objects by that), and reads nothing from it.
  const node = (tag, viewName, rootTag, props, instanceHandle, children = []) =>
    new Proxy({ tag, viewName, rootTag, props, instanceHandle, children }, HOST_OBJECT);
  const withProps = (from, payload) => (payload ? { ...from.props, ...payload } : from.props);

  const dispatch = (target, type, payload) => {
    if (!eventHandler) throw new Error(`no event handler registered to send ${type}`);
    try {
      eventHandler(target.instanceHandle, type, toRealm(payload));
    } catch (error) {
      onError(error, `event ${type}`);
    }
  };

  const windowLayout = () => {
    const { width, height } = window();
    return { layout: { x: 0, y: 0, width, height } };
  };

  /** The layout and load events of views that appeared in this commit. */
  const tellMounted = (children) => {
    const visit = (view) => {
      if (!told.has(view.tag)) {
        told.add(view.tag);
        if (view.props.onLayout) dispatch(view, 'topLayout', windowLayout());
        const bannerSize = BANNER_SIZES[view.props.sizeConfig?.sizes?.[0]];
        if (view.viewName === 'RNGoogleMobileAdsBannerView' && bannerSize) {
          // Online, a banner loads and takes its size.
          dispatch(view, 'topNativeEvent', { type: 'onAdLoaded', ...bannerSize(window()) });
        }
        if (IMAGE_VIEWS.has(view.viewName)) {
          const source = { width: 100, height: 100, uri: 'file:///picture' };
          dispatch(view, 'topLoadStart', {});
          dispatch(view, 'topLoad', { source });
          dispatch(view, 'topLoadEnd', {});
        }
      }
      view.children.forEach(visit);
    };
    children.forEach(visit);
  };

  const measureBox = () => [0, 0, window().width, 48, 0, 0];

  const uiManager = {
    createNode(tag, viewName, rootTag, props, instanceHandle) {
      stats.created += 1;
      if (!hasComponent(viewName) && !refused.has(viewName)) {
        refused.add(viewName);
        onUnlinkedComponent(viewName);
      }
      return node(tag, viewName, rootTag, props ?? {}, instanceHandle);
    },
    cloneNode: (from) =>
      node(from.tag, from.viewName, from.rootTag, from.props, from.instanceHandle, [
        ...from.children,
      ]),
    cloneNodeWithNewChildren: (from) =>
      node(from.tag, from.viewName, from.rootTag, from.props, from.instanceHandle),
    cloneNodeWithNewProps: (from, payload) =>
      node(from.tag, from.viewName, from.rootTag, withProps(from, payload), from.instanceHandle, [
        ...from.children,
      ]),
    cloneNodeWithNewChildrenAndProps: (from, payload) =>
      node(from.tag, from.viewName, from.rootTag, withProps(from, payload), from.instanceHandle),
    /** @param {number} _rootTag */
    createChildSet: (_rootTag) => [],
    appendChild(parent, child) {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set, child) => void set.push(child),
    completeRoot(rootTag, set) {
      roots.set(rootTag, set);
      stats.commits += 1;
      onCommit(rootTag);
      // A phone lays the new views out and loads their pictures after the commit, not in it.
      queueMicrotask(() => tellMounted(roots.get(rootTag) ?? []));
    },
    registerEventHandler(handler) {
      eventHandler = handler;
    },
    measure: (_node, callback) => callback(...measureBox()),
    measureInWindow: (_node, callback) => callback(...measureBox().slice(0, 4)),
    measureLayout: (_node, _relative, _onFail, onSuccess) => onSuccess(...measureBox().slice(0, 4)),
    getBoundingClientRect: () => measureBox().slice(0, 4),
    setIsJSResponder: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: (target, type) =>
      void accessibilityEvents.push({ tag: target.tag, type }),
    setNativeProps: () => {},
    configureNextLayoutAnimation: (_config, callback) => callback?.(),
    findNodeAtPoint: (_node, _x, _y, callback) => callback(null),
    findShadowNodeByTag_DEPRECATED: () => null,
    compareDocumentPosition: () => 0,
    getRootNode: () => null,
    getParentNode: () => null,
    getChildNodes: () => [],
    isConnected: () => true,
    getTextContent: (view) => textOf(view),
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };

  return {
    uiManager,
    stats,
    accessibilityEvents,
    /** The views of `rootTag` as last committed. */
    tree: (rootTag) => roots.get(rootTag) ?? [],
    /** Every committed view of every root, depth first. */
    views() {
      const all = [];
      const visit = (view, parent) => {
        all.push(view);
        view.parent = parent;
        view.children.forEach((child) => visit(child, view));
      };
      for (const children of roots.values()) children.forEach((child) => visit(child, undefined));
      return all;
    },
    /**
     * React Native's DOM view of the tree (NativeDOM): a root's own node, linked to the instance
     * handle of its document element, and the parent of a view (of any of its commits) in the
     * last commit, that document element's handle for a view at the top; null when not drawn.
     * Its event dispatch walks a touch up through these parents to the views that handle it.
     */
    linkRoot(rootTag, instanceHandle) {
      rootHandles.set(rootTag, instanceHandle);
      return { rootTag };
    },
    parentHandleOf(node) {
      const find = (children, parent) => {
        for (const child of children) {
          if (child.tag === node.tag) return parent;
          const found = find(child.children, child);
          if (found !== undefined) return found;
        }
        return undefined;
      };
      for (const [rootTag, children] of roots) {
        const parent = find(children, null);
        if (parent !== undefined) return parent ? parent.instanceHandle : rootHandles.get(rootTag);
      }
      return null;
    },
    /** A finger put down on `view` and lifted again, as a phone reports it. */
    tap(view) {
      const timestamp = (lastTouch += 200);
      const touch = {
        identifier: 0,
        target: view.tag,
        pageX: 10,
        pageY: 10,
        locationX: 10,
        locationY: 10,
        timestamp,
        force: 1,
      };
      dispatch(view, 'topTouchStart', { ...touch, touches: [touch], changedTouches: [touch] });
      const lifted = { ...touch, timestamp: timestamp + 50 };
      dispatch(view, 'topTouchEnd', { ...lifted, touches: [], changedTouches: [lifted] });
    },
    send: dispatch,
    /**
     * The window took a new size: as a phone lays the tree out again, each drawn view that
     * listens is told its layout anew.
     */
    relayout() {
      for (const children of roots.values()) {
        const visit = (view) => {
          if (told.has(view.tag) && view.props.onLayout)
            dispatch(view, 'topLayout', windowLayout());
          view.children.forEach(visit);
        };
        children.forEach(visit);
      }
    },
  };
}

/** The text a view shows: its raw texts, children included. */
export function textOf(view) {
  if (view.viewName === 'RCTRawText') return String(view.props.text ?? '');
  return view.children.map(textOf).join('');
}

/**
 * Whether `view` lies inside a view that is hidden from the screen (display none). Fabric hands
 * a host view its style flattened into its props.
 */
function hidden(view) {
  for (let at = view; at; at = at.parent) {
    if (at.props.display === 'none') return true;
  }
  return false;
}

/** Views that show exactly `text` (a text view whose own text it is), visible ones only. */
export function findText(views, text) {
  return views.filter(
    (view) =>
      (view.viewName === 'RCTText' || view.viewName === 'RCTParagraph') &&
      textOf(view).trim() === text.trim() &&
      !hidden(view),
  );
}

/** Views labelled `label` for accessibility, visible ones only. */
export function findLabel(views, label) {
  return views.filter((view) => view.props.accessibilityLabel === label && !hidden(view));
}
