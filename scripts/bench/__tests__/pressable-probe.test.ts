/** @jest-environment node */
import { watchForPressable } from '../page-probes.mjs';

/** React DOM keeps an element's fiber under a key of this form. */
const FIBER = '__reactFiber$test';

/** The page the probe runs in: its window, with a frame every 16 ms, until the test ends. */
const page = globalThis as unknown as Record<string, unknown>;
const realWindow = Object.getOwnPropertyDescriptor(page, 'window');
let pageLoad = 0;
beforeAll(() => {
  Object.defineProperty(page, 'window', { value: page, configurable: true });
  page.requestAnimationFrame = (run: (time: number) => void) => {
    const load = pageLoad;
    setTimeout(() => load === pageLoad && run(performance.now()), 16);
  };
});
afterEach(() => {
  pageLoad += 1;
});
afterAll(() => {
  if (realWindow) Object.defineProperty(page, 'window', realWindow);
  else delete page.window;
  delete page.requestAnimationFrame;
});

const frames = (count: number) => new Promise((resolve) => setTimeout(resolve, 16 * count + 8));

interface Fiber {
  type: unknown;
  memoizedProps: object;
  return: Fiber | null;
}

const fiber = (type: unknown, memoizedProps: object, parent: Fiber | null): Fiber => ({
  type,
  memoizedProps,
  return: parent,
});

/** An element as the probe reads one: its attributes, its parent and its fiber. */
const element = (attributes: Record<string, string>, parentElement: object | null, of: Fiber) => ({
  getAttribute: (name: string) => attributes[name] ?? null,
  parentElement,
  [FIBER]: of,
});

interface Page {
  /** The props of the component the button's element was drawn for (a Pressable's). */
  pressable?: object;
  /** The attributes of the button's element. */
  button?: Record<string, string>;
  /** The props of a component above the next element up. */
  above?: object;
}

/**
 * A page as React Native for Web draws a button: root › button › text, each element with its
 * fiber and the components it was drawn for. Gives the fiber of the button's component.
 */
function drawPage({
  pressable = { onPress: () => {} },
  button = { role: 'button' },
  above = {},
}: Page) {
  const rootFiber = fiber(
    'div',
    {},
    fiber(() => null, above, null),
  );
  const pressableFiber = fiber({ render: () => null }, pressable, rootFiber);
  const root = element({}, null, rootFiber);
  const control = element(button, root, fiber('div', {}, pressableFiber));
  const text = element(
    {},
    control,
    fiber(
      'div',
      {},
      fiber(() => null, {}, control[FIBER]),
    ),
  );
  page.__benchPressableAt = undefined;
  page.__benchShownElement = (shown: string) => (shown === 'GET STARTED' ? text : null);
  return pressableFiber;
}

describe('the probe for a visible button whose press is handled', () => {
  it.each<[string, boolean, Page]>([
    ['a button with an onPress', true, {}],
    ['a button with no onPress', false, { pressable: { onLongPress: () => {} } }],
    ['a disabled button', false, { button: { role: 'button', 'aria-disabled': 'true' } }],
    ['an element with no control role', false, { button: {} }],
    [
      'an onPress above the next element up',
      false,
      { pressable: {}, above: { onPress: () => {} } },
    ],
  ])('%s: noted %s', async (_, noted, screen) => {
    drawPage(screen);
    watchForPressable('GET STARTED');
    await frames(3);
    expect(page.__benchPressableAt !== undefined).toBe(noted);
  });

  it('notes the first frame after the handler is attached, not the one the text shows in', async () => {
    const pressable = drawPage({ pressable: {} });
    watchForPressable('GET STARTED');
    await frames(3);
    expect(page.__benchPressableAt).toBeUndefined();
    const attachedAt = performance.now();
    pressable.memoizedProps = { onPress: () => {} };
    await frames(2);
    expect(page.__benchPressableAt).toBeGreaterThanOrEqual(attachedAt);
  });
});
