/** @jest-environment node */
import { createFabric } from '../fabric.mjs';
import { findPressable } from '../pressable.mjs';

/** A fiber as React makes one: host components are typed by the native view's name. */
const fiber = (type: unknown, props: object = {}, parent: object | null = null) => ({
  type,
  memoizedProps: props,
  return: parent,
});
/** A component's type: a function (or a memo's or forwardRef's object), never a string. */
const Pressable = () => null;
const Text = { render: () => null };

interface Screen {
  /** The props of the button's host view. */
  button?: object;
  /** The props of the component the button's host view was drawn for (a Pressable's). */
  pressable?: object;
  /** The props of the view around the button (a screen, a layer). */
  around?: object;
  aroundName?: string;
  /** The props of the text's own component (a Text). */
  text?: object;
  label?: string;
}

/** Draws `around` › button › text the way React's Fabric renderer does, with their fibers. */
function draw({
  button = { accessibilityRole: 'button' },
  pressable = { onPress: () => {} },
  around = {},
  aroundName = 'RCTView',
  text = {},
  label = 'GET STARTED',
}: Screen) {
  const fabric = createFabric({
    onError: (error: unknown) => {
      throw error;
    },
  });
  const ui = fabric.uiManager;
  const aroundFiber = fiber(aroundName, around);
  const buttonFiber = fiber('RCTView', button, fiber(Pressable, pressable, aroundFiber));
  const textFiber = fiber('RCTText', {}, fiber(Text, text, buttonFiber));
  const outer = ui.createNode(1, aroundName, 1, around, aroundFiber);
  const host = ui.createNode(2, 'RCTView', 1, button, buttonFiber);
  const shown = ui.createNode(3, 'RCTText', 1, {}, textFiber);
  ui.appendChild(shown, ui.createNode(4, 'RCTRawText', 1, { text: label }, fiber('RCTRawText')));
  ui.appendChild(host, shown);
  ui.appendChild(outer, host);
  const set = ui.createChildSet(1);
  ui.appendChildToSet(set, outer);
  ui.completeRoot(1, set);
  return findPressable(fabric.views(), 'GET STARTED').length;
}

describe('a pressable text', () => {
  it.each<[string, number, Screen]>([
    ['a button whose press is handled', 1, {}],
    ['its text padded with spaces', 1, { label: ' GET STARTED ' }],
    ['a text pressable on its own', 1, { button: {}, pressable: {}, text: { onPress: () => {} } }],
    ['another text', 0, { label: 'GET STARTED NOW' }],
    ['a button with no press handler', 0, { pressable: { onLongPress: () => {} } }],
    ['a view with a handler but no control role', 0, { button: {} }],
    [
      'a handler above the button’s own components',
      0,
      { pressable: {}, around: { onPress: () => {} } },
    ],
    [
      'a disabled button',
      0,
      { button: { accessibilityRole: 'button', accessibilityState: { disabled: true } } },
    ],
    ['under a view hidden by display none', 0, { around: { display: 'none' } }],
    ['under a view at opacity 0', 0, { around: { opacity: 0 } }],
    [
      'on a navigator’s inactive screen',
      0,
      { aroundName: 'RNSScreen', around: { activityState: 0 } },
    ],
    ['on the active screen', 1, { aroundName: 'RNSScreen', around: { activityState: 2 } }],
  ])('%s: %i found', (_, found, screen) => {
    expect(draw(screen)).toBe(found);
  });
});
