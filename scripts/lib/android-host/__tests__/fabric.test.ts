/** @jest-environment node */
import { createFabric, findLabel, findText, textOf } from '../fabric.mjs';

/**
 * The fabric sends layout and load events after the commit call has returned; waiting one
 * setImmediate turn lets them arrive before a test reads them.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Draws a button (a view with a text in it) and a picture the way React's Fabric renderer does. */
function drawScreen(fabric: ReturnType<typeof createFabric>, label = 'GET STARTED') {
  const ui = fabric.uiManager;
  // The first argument is the view's tag and the last its instance handle. The handle comes back
  // as the target of events, so each test can name a view by its `fiber`; the tag shows up in
  // touch payloads.
  const raw = ui.createNode(5, 'RCTRawText', 1, { text: label }, { fiber: 'raw' });
  const text = ui.createNode(3, 'RCTText', 1, {}, { fiber: 'text' });
  ui.appendChild(text, raw);
  const button = ui.createNode(
    7,
    'RCTView',
    1,
    { accessibilityLabel: 'Start', onLayout: true },
    { fiber: 'button' },
  );
  ui.appendChild(button, text);
  const picture = ui.createNode(
    9,
    'RCTImageView',
    1,
    { source: [{ uri: 'logo' }] },
    { fiber: 'picture' },
  );
  const set = ui.createChildSet(1);
  ui.appendChildToSet(set, button);
  ui.appendChildToSet(set, picture);
  // The child set becomes the committed tree of root 1 here, and replaces what an earlier call
  // committed there.
  ui.completeRoot(1, set);
  return { button, text };
}

function recordingFabric(options: Partial<Parameters<typeof createFabric>[0]> = {}) {
  const events: [unknown, string, any][] = [];
  const errors: unknown[] = [];
  // The options are spread last, so a test that passes its own onError takes over from this one
  // and `errors` stays empty.
  const fabric = createFabric({ onError: (error: unknown) => errors.push(error), ...options });
  fabric.uiManager.registerEventHandler((target: unknown, type: string, payload: unknown) =>
    events.push([target, type, payload]),
  );
  return { fabric, events, errors };
}

describe('the recording Fabric UI manager', () => {
  it('keeps the committed tree with its props and texts', () => {
    const { fabric } = recordingFabric();
    drawScreen(fabric);
    const views = fabric.views();
    // The walk gives a parent before its children and siblings in drawing order: the button, its
    // text, the raw text, then the picture.
    expect(views.map((view: any) => view.viewName)).toEqual([
      'RCTView',
      'RCTText',
      'RCTRawText',
      'RCTImageView',
    ]);
    // One match, although the button, the text and the raw text all hold these characters. The
    // next line shows that the whole text has to match, since 'GET' alone finds nothing.
    expect(findText(views, 'GET STARTED')).toHaveLength(1);
    expect(findText(views, 'GET')).toHaveLength(0);
    expect(findLabel(views, 'Start')[0].tag).toBe(7);
    // A shadow node is a host object: the worklets' serializer tells one by `in` answering true.
    expect('__anyKey' in views[0]).toBe(true);
  });

  it('finds no text or label under a view hidden by its style, which Fabric hands flattened', () => {
    const { fabric } = recordingFabric();
    const ui = fabric.uiManager;
    // `display` sits directly among the props, not under a `style` key, and that is where the
    // search has to look for it.
    const drawer = ui.createNode(21, 'RCTView', 1, { display: 'none' }, { fiber: 'drawer' });
    // drawScreen first commits the button in plain sight. The second commit, with the same button
    // inside the drawer, has to replace that tree, or both searches would still find it. The
    // button's own props hide nothing, so the search must also heed the views above a match.
    ui.appendChild(drawer, drawScreen(fabric, 'Privacy').button);
    const set = ui.createChildSet(1);
    ui.appendChildToSet(set, drawer);
    ui.completeRoot(1, set);
    expect(findText(fabric.views(), 'Privacy')).toEqual([]);
    expect(findLabel(fabric.views(), 'Start')).toEqual([]);
  });

  it('merges new props into a clone and leaves the committed node as it was', () => {
    const { fabric } = recordingFabric();
    const { button } = drawScreen(fabric);
    const clone = fabric.uiManager.cloneNodeWithNewProps(button, { accessibilityLabel: 'Go' });
    // The new label replaces 'Start' while onLayout, which the call did not mention, is kept. The
    // children come along as well, as the text of the clone shows.
    expect(clone.props).toEqual({ accessibilityLabel: 'Go', onLayout: true });
    expect(textOf(clone)).toBe('GET STARTED');
    expect(button.props.accessibilityLabel).toBe('Start');
    // Without a list of children this clone starts empty, unlike the one above, which kept them.
    expect(fabric.uiManager.cloneNodeWithNewChildren(button).children).toEqual([]);
  });

  it('sends a tap to the pressed view as a touch start and end on the same target', () => {
    const { fabric, events } = recordingFabric();
    const { text } = drawScreen(fabric);
    // Emptied in place, because the registered handler goes on pushing to this same array.
    events.length = 0;
    fabric.tap(text);
    expect(events.map(([target, type]) => [target, type])).toEqual([
      [{ fiber: 'text' }, 'topTouchStart'],
      [{ fiber: 'text' }, 'topTouchEnd'],
    ]);
    const [start, end] = events.map(([, , payload]) => payload);
    // The touch names its target by tag, 3 for the text, while the event itself is addressed to
    // the instance handle.
    expect(start.changedTouches[0]).toMatchObject({ identifier: 0, target: 3 });
    expect(start.touches).toHaveLength(1);
    // At the end the finger is already lifted, so `touches` is empty, whereas the start listed one
    // touch.
    expect(end.touches).toEqual([]);
    expect(end.timestamp).toBeGreaterThan(start.timestamp);
  });

  it('gives a view’s parent as last committed, the root’s document at the top, as events walk up', () => {
    const { fabric } = recordingFabric();
    const document = { fiber: 'document' };
    // Gives the root a document handle, which the button, a direct child of the root, then answers
    // as its parent. The root node itself has none and answers null.
    const rootNode = fabric.linkRoot(1, document);
    const { button, text } = drawScreen(fabric);
    const raw = text.children[0];
    expect(fabric.parentHandleOf(raw)).toEqual({ fiber: 'text' });
    expect(fabric.parentHandleOf(text)).toEqual({ fiber: 'button' });
    // A clone React holds from an older commit is the same view.
    expect(fabric.parentHandleOf(fabric.uiManager.cloneNode(text))).toEqual({ fiber: 'button' });
    expect(fabric.parentHandleOf(button)).toBe(document);
    expect(fabric.parentHandleOf(rootNode)).toBeNull();
    // Created but never put into a committed tree, so there is no parent to find and the answer is
    // null, not an error.
    const gone = fabric.uiManager.createNode(11, 'RCTView', 1, {}, { fiber: 'gone' });
    expect(fabric.parentHandleOf(gone)).toBeNull();
  });

  it('tells a mounted view its layout and a picture its load once, after the commit', async () => {
    const { fabric, events } = recordingFabric();
    const { button } = drawScreen(fabric);
    // Nothing may be sent while completeRoot is still running; the events come in a later turn.
    expect(events).toEqual([]);
    await settle();
    const told = () => events.map(([target, type]) => `${(target as any).fiber} ${type}`);
    // Of the views drawn only the button asked for onLayout, so the text and the picture get no
    // topLayout.
    expect(told()).toEqual([
      'button topLayout',
      'picture topLoadStart',
      'picture topLoad',
      'picture topLoadEnd',
    ]);
    // A later commit of the same views tells nothing again.
    const set = fabric.uiManager.createChildSet(1);
    // The clone is a new object with the button's tag and handle, so it counts as the view already
    // mounted and gets no second topLayout.
    fabric.uiManager.appendChildToSet(set, fabric.uiManager.cloneNodeWithNewProps(button, {}));
    fabric.uiManager.completeRoot(1, set);
    await settle();
    expect(told()).toHaveLength(4);
  });

  it('lays views out at the window, again when it changes, and loads a banner at its size', async () => {
    let window = { width: 360, height: 800 };
    // A function rather than a value, so the fabric sees the new size once `window` is reassigned
    // below.
    const { fabric, events } = recordingFabric({ window: () => window });
    const banner = fabric.uiManager.createNode(
      13,
      'RNGoogleMobileAdsBannerView',
      1,
      { sizeConfig: { sizes: ['ANCHORED_ADAPTIVE_BANNER'] } },
      { fiber: 'banner' },
    );
    const { button } = drawScreen(fabric);
    // The banner joins the button after drawScreen has committed but before the settle, and it is
    // still expected to get its load event.
    fabric.uiManager.appendChild(button, banner);
    await settle();
    const told = (type: string) =>
      events.filter(([, name]) => name === type).map(([target, , payload]) => [target, payload]);
    // An adaptive banner takes the width of the window, 360 here, and reports it with its height
    // in onAdLoaded.
    expect(told('topNativeEvent')).toEqual([
      [{ fiber: 'banner' }, { type: 'onAdLoaded', width: 360, height: 90 }],
    ]);
    window = { width: 900, height: 600 };
    // Tells the layouts anew before it returns, so no settle is needed. The button then has two:
    // 360 by 800 from the commit and 900 by 600 from this call.
    fabric.relayout();
    expect(told('topLayout')).toEqual([
      [{ fiber: 'button' }, { layout: { x: 0, y: 0, width: 360, height: 800 } }],
      [{ fiber: 'button' }, { layout: { x: 0, y: 0, width: 900, height: 600 } }],
    ]);
  });

  it('reports each view the build does not link, once', () => {
    const unlinked: string[] = [];
    const { fabric } = recordingFabric({
      hasComponent: (name: string) => name !== 'RCTImageView',
      onUnlinkedComponent: (name: string) => unlinked.push(name),
    });
    drawScreen(fabric);
    // The second drawing creates another RCTImageView, yet the list keeps one entry: a name is
    // reported once, not once per node.
    drawScreen(fabric);
    expect(unlinked).toEqual(['RCTImageView']);
  });

  it('hands what an event handler throws to onError', () => {
    const errors: unknown[] = [];
    const fabric = createFabric({ onError: (error: unknown) => errors.push(error) });
    fabric.uiManager.registerEventHandler(() => {
      throw new Error('press handler failed');
    });
    const { text } = drawScreen(fabric);
    fabric.tap(text);
    // A tap sends a start and an end, and the handler throws on both. Two errors show that the
    // first throw does not keep the end from being sent.
    expect(errors).toEqual([new Error('press handler failed'), new Error('press handler failed')]);
  });
});
