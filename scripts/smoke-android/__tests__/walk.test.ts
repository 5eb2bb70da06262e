/** @jest-environment node */
import { createClock } from '../clock.mjs';
import { createFabric } from '../fabric.mjs';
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
