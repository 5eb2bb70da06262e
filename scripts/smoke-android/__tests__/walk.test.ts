/** @jest-environment node */
import { createClock } from '../../lib/android-host/clock.mjs';
import { createDisplay } from '../../lib/android-host/display.mjs';
import { createFabric } from '../../lib/android-host/fabric.mjs';
import { prepareLayout } from '../layout.mjs';
import { WalkError, createWalker } from '../walk.mjs';

/** A dialog whose title reads like its button, and a screen the drawer keeps but does not show. */
function dialogHost() {
  const pressed: unknown[] = [];
  const clock = createClock({ onError: () => {} });
  const fabric = createFabric({ onError: () => {} });
  const ui = fabric.uiManager;
  ui.registerEventHandler(
    (target: unknown, type: string) => type === 'topTouchEnd' && pressed.push(target),
  );
  const text = (tag: number, label: string, handle: string) => {
    const view = ui.createNode(tag, 'RCTText', 1, {}, handle);
    ui.appendChild(view, ui.createNode(tag + 1, 'RCTRawText', 1, { text: label }, `${handle} raw`));
    return view;
  };
  const button = ui.createNode(10, 'RCTView', 1, { accessibilityRole: 'button' }, 'button');
  ui.appendChild(button, text(12, 'Download Skin', 'button label'));
  const hiddenScreen = ui.createNode(20, 'RNSScreen', 1, { activityState: 0 }, 'hidden');
  ui.appendChild(hiddenScreen, text(22, 'Privacy', 'hidden text'));
  const set = ui.createChildSet(1);
  [text(2, 'Download Skin', 'title'), button, hiddenScreen].forEach((view) =>
    ui.appendChildToSet(set, view),
  );
  ui.completeRoot(1, set);
  const host = { fabric, clock, modules: { calls: [] }, worklets: { scheduled: [] } };
  return { walk: createWalker(host as any), pressed };
}

describe('the walk', () => {
  it('presses the button when a title reads the same', async () => {
    const { walk, pressed } = dialogHost();
    await walk.press('Download Skin');
    expect(pressed).toEqual(['button label']);
  });

  it('does not see what an inactive screen holds, and says what is on the screen instead', async () => {
    const { walk } = dialogHost();
    expect(() => walk.expectTexts('Privacy')).toThrow(WalkError);
    expect(() => walk.expectTexts('Privacy')).toThrow(
      'the text "Privacy" is not on the screen; it shows: ["Download Skin","Download Skin"]',
    );
    await expect(walk.press('Privacy')).rejects.toThrow(WalkError);
  });
});

/**
 * A host showing a wheel of `side` and its SPIN button, drawn as the app draws them: the wheel's
 * picture inside its turn, the button placed absolutely at 0.68 of the side less 180, 65 lower.
 */
function wheelHost(window: { width: number; height: number }, side: number) {
  const display = createDisplay(window);
  const fabric = createFabric({ onError: () => {}, window: display.window });
  const ui = fabric.uiManager;
  let tag = 100;
  const node = (viewName: string, props: object, children: unknown[] = []) => {
    const created = ui.createNode((tag += 2), viewName, 1, props, {});
    children.forEach((child) => ui.appendChild(created, child));
    return created;
  };
  const draw = (size: number) => {
    const spin = node('RCTView', {
      accessibilityLabel: 'SPIN',
      accessibilityRole: 'button',
      position: 'absolute',
      left: size / 2 - 55,
      top: 65,
      width: 110,
      height: 110,
    });
    const wheel = node('RCTView', { width: size, height: size }, [
      node('RCTView', { width: size, height: size, testID: 'wheel-turn' }, [
        node('RNSVGSvgViewAndroid', { width: size, height: size }),
      ]),
      node('RCTView', { position: 'absolute', left: 0, right: 0, top: 0.68 * size - 180 }, [
        node('RCTView', { width: size, height: 180 }, [spin]),
      ]),
    ]);
    const set = ui.createChildSet(1);
    ui.appendChildToSet(
      set,
      node('RCTView', { flex: 1, paddingTop: 200, alignItems: 'center' }, [wheel]),
    );
    ui.completeRoot(1, set);
  };
  draw(side);
  const host = {
    fabric,
    display,
    clock: createClock({ onError: () => {} }),
    modules: { calls: [] },
    worklets: { scheduled: [] },
    // The app under test keeps the wheel it drew at the start, whatever the window.
    resize: async (next: { width: number; height: number }) => display.resize(next),
  };
  return { host, draw };
}

// Frames are laid on the pixels of a 2.625 density, hence the tenths.
describe('the wheel’s fit in the window', () => {
  beforeAll(() => prepareLayout());

  it.each([
    ['passes a wheel as wide as the window', { width: 360, height: 800 }, 360, undefined],
    [
      'fails a wheel wider than the window',
      { width: 360, height: 800 },
      900,
      /^the wheel is 900.2 × 900.2 at \(-270.1, 200\) in a 360 × 800 dp window: wider than it$/,
    ],
    [
      'fails a SPIN below a short window',
      { width: 900, height: 600 },
      900,
      /^SPIN is 110.1 × 109.7 at \(395, 697.1\) in a 900.19 × 600 dp window: outside it$/,
    ],
  ])('%s', (_name, window, side, error) => {
    const walk = createWalker(wheelHost(window, side).host as any);
    if (error) expect(() => walk.expectWheelFits()).toThrow(error);
    else expect(() => walk.expectWheelFits()).not.toThrow();
  });

  it('fails a wheel that a resize leaves where a start in the new window does not draw it', async () => {
    const seenFrames = new Map();
    const started = wheelHost({ width: 900, height: 600 }, 300);
    createWalker(started.host as any, { seenFrames }).expectWheelFits();
    const resized = wheelHost({ width: 360, height: 800 }, 360);
    const walk = createWalker(resized.host as any, { seenFrames });
    walk.expectWheelFits();
    await walk.resize({ width: 900, height: 600 });
    expect(() => walk.expectWheelFits()).toThrow(
      /^after a resize, the wheel is 360 × 360 at \(270.1, 200\) in a 900.19 × 600 dp window; at a start in that window it was 299.8 × 300.2 at \(300.2, 200\)$/,
    );
    // Drawn again for the new window, it is where the start drew it.
    resized.draw(300);
    expect(() => walk.expectWheelFits()).not.toThrow();
  });
});
