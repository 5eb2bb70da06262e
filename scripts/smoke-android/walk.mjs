/**
 * A user's walk through the app on the stand-in host: it reads what the recorded views show and
 * presses them as a finger would. Each step that does not find what it looks for is a failure.
 */
import { describeWindow } from '../lib/android-host/display.mjs';
import { findLabel, findText, textOf } from '../lib/android-host/fabric.mjs';
import { CONTROL_ROLES } from '../lib/android-host/pressable.mjs';
import { insideWindow, layOut } from './layout.mjs';

/** Waits after a press for React's commit and the timers of the moment (navigation, layout). */
const AFTER_PRESS_MS = 400;
/** Long enough for a few frames after the first one. */
const AFTER_FIRST_FRAME_MS = 100;

export class WalkError extends Error {}

/** A screen of the drawer that is not the one shown (react-native-screens' inactive state). */
const inactiveScreen = (view) => view.viewName === 'RNSScreen' && view.props.activityState === 0;

/** The first view at or under `view` that `test` accepts, depth first. */
function firstUnder(view, test) {
  if (test(view)) return view;
  for (const child of view.children) {
    const found = firstUnder(child, test);
    if (found) return found;
  }
  return undefined;
}

const sameFrame = (a, b) =>
  ['x', 'y', 'width', 'height'].every((key) => Math.abs(a[key] - b[key]) <= 0.5);

const describeFrame = ({ x, y, width, height }) => {
  const dp = (value) => Math.round(value * 10) / 10;
  return `${dp(width)} × ${dp(height)} at (${dp(x)}, ${dp(y)})`;
};

/** Whether `view` is, or lies in, a control (by its accessibility role). */
function insideControl(view) {
  for (let at = view; at; at = at.parent) {
    if (CONTROL_ROLES.has(at.props.accessibilityRole ?? at.props.role)) return true;
  }
  return false;
}

/**
 * @param {ReturnType<typeof import('../lib/android-host/runtime.mjs').createHost>} host
 * @param {{ log?: (line: string) => void, seenFrames?: Map<string, object> }} [options]
 * `seenFrames` keeps the wheel's and SPIN's frames by window size across the walks of a run.
 */
export function createWalker(host, { log = () => {}, seenFrames = new Map() } = {}) {
  let resized = false;
  const shown = () => {
    const views = host.fabric.views();
    const hidden = new Set();
    for (const view of views) {
      if (hidden.has(view.parent) || inactiveScreen(view)) hidden.add(view);
    }
    return views.filter((view) => !hidden.has(view));
  };

  const textsShown = () =>
    shown()
      .filter((view) => view.viewName === 'RCTText' || view.viewName === 'RCTParagraph')
      .map(textOf)
      .filter(Boolean);

  const missing = (what) =>
    new WalkError(`${what} is not on the screen; it shows: ${JSON.stringify(textsShown())}`);

  const walker = {
    textsShown,
    /** What the shown controls say (their label, else their text): what a finger could press. */
    controlsShown: () =>
      shown()
        .filter((view) => CONTROL_ROLES.has(view.props.accessibilityRole ?? view.props.role))
        .map((view) => view.props.accessibilityLabel ?? textOf(view)),
    /** Fails unless each of `texts` is shown. */
    expectTexts(...texts) {
      for (const text of texts) {
        if (findText(shown(), text).length === 0) throw missing(`the text "${text}"`);
      }
    },
    async wait(ms) {
      await host.clock.advance(ms);
    },
    /** Presses what shows `text` (or, with `{ label }`, what is labelled so for accessibility). */
    async press(text, { label = false, index = 0 } = {}) {
      const views = shown();
      const found = label ? findLabel(views, text) : findText(views, text);
      // A title and the button under it may read the same: the button is what a finger presses.
      const pressable = found.filter(insideControl);
      const target = (pressable.length > 0 ? pressable : found)[index];
      if (!target) throw missing(`${label ? 'the control labelled' : 'the text'} "${text}"`);
      log(`press ${label ? `[${text}]` : `"${text}"`}`);
      host.fabric.tap(target);
      await host.clock.advance(AFTER_PRESS_MS);
    },
    /**
     * Fails unless the last view the screen reader's focus was sent to is shown and says `text`
     * (as its label, its text or a text in it), as TalkBack would read it.
     */
    expectReaderFocusOn(text) {
      const focused = host.fabric.accessibilityEvents.filter((event) => event.type === 'focus');
      const last = focused.at(-1);
      const view = last && shown().find((candidate) => candidate.tag === last.tag);
      if (!view)
        throw new WalkError(`the screen reader's focus is on no shown view, not "${text}"`);
      const says = [view.props.accessibilityLabel, textOf(view)];
      const inside = [
        view,
        ...view.children.flatMap(function all(child) {
          return [child, ...child.children.flatMap(all)];
        }),
      ];
      if (!says.includes(text) && findText(inside, text).length === 0) {
        throw new WalkError(
          `the screen reader's focus is on ${JSON.stringify(says)}, not "${text}"`,
        );
      }
    },
    /** Fails unless every view that shows `text` lies under one TalkBack passes by. */
    expectHiddenFromReader(text) {
      const views = findText(shown(), text);
      if (views.length === 0) throw missing(`the text "${text}"`);
      const hides = (view) => view.props.importantForAccessibility === 'no-hide-descendants';
      for (const view of views) {
        let at = view;
        while (at && !hides(at)) at = at.parent;
        if (!at) throw new WalkError(`"${text}" is under a layer but TalkBack still reads it`);
      }
    },
    /** Fails unless the screen reader was told `text` (an announcement, no view of its own). */
    expectTold(text) {
      const told = walker
        .callsTo('AccessibilityInfo', 'announceForAccessibility')
        .map((call) => call.args[0]);
      if (!told.includes(text)) {
        throw new WalkError(
          `the screen reader was not told "${text}"; it was told ${JSON.stringify(told)}`,
        );
      }
    },
    /** The window takes a new size in dp, as on a fold, a split screen or a turned tablet. */
    async resize(window) {
      log(`resize to ${describeWindow(window)}`);
      resized = true;
      await host.resize(window);
      await host.clock.advance(AFTER_PRESS_MS);
    },
    /**
     * Fails unless the wheel (the picture the wheel's turn holds) fits the window's width and
     * the SPIN button lies inside the window, unscrolled, as Yoga lays the shown views out; and,
     * once a walk has seen them in a window of this size, unless they are where they were then
     * (a resize lays the screen out as a start in the new window does).
     */
    expectWheelFits() {
      const window = host.display.window();
      const frames = layOut(host.fabric.tree(1), window);
      const views = shown();
      const spin = findLabel(views, 'SPIN')[0];
      const turn = views.find((view) => view.props.testID === 'wheel-turn');
      const wheel = turn && firstUnder(turn, (view) => view.viewName.startsWith('RNSVGSvgView'));
      if (!spin || !wheel) throw missing(spin ? 'the wheel' : 'the control labelled "SPIN"');
      const at = `in a ${describeWindow(window)} window`;
      const now = { wheel: frames.get(wheel), SPIN: frames.get(spin) };
      log(`wheel ${describeFrame(now.wheel)}, SPIN ${describeFrame(now.SPIN)} ${at}`);
      const key = describeWindow(window);
      const before = seenFrames.get(key);
      if (!before) seenFrames.set(key, { ...now, resized });
      if (now.wheel.x < -0.1 || now.wheel.x + now.wheel.width > window.width + 0.1) {
        throw new WalkError(`the wheel is ${describeFrame(now.wheel)} ${at}: wider than it`);
      }
      if (!insideWindow(now.SPIN, window)) {
        throw new WalkError(`SPIN is ${describeFrame(now.SPIN)} ${at}: outside it`);
      }
      for (const name of before ? ['wheel', 'SPIN'] : []) {
        if (!sameFrame(before[name], now[name])) {
          throw new WalkError(
            `${resized ? 'after a resize, ' : ''}the ${name} is ${describeFrame(now[name])} ${at}; ` +
              `${before.resized ? 'before, after a resize' : 'at a start'} in that window it was ` +
              describeFrame(before[name]),
          );
        }
      }
    },
    /** How much work was handed to the UI thread so far. */
    scheduledOnUI: () => host.worklets.scheduled.length,
    /** The native calls made so far to `module.method`. */
    callsTo(module, method) {
      return host.modules.calls.filter((call) => call.module === module && call.method === method);
    },
    /** Fails unless the first call of each `module.method` in `order` came after the one before. */
    expectCallOrder(...order) {
      const firstAt = (entry) => {
        const [module, method] = entry.split('.');
        const at = host.modules.calls.findIndex(
          (call) => call.module === module && call.method === method,
        );
        if (at < 0) throw new WalkError(`${entry} was never called`);
        return at;
      };
      const places = order.map(firstAt);
      for (let i = 1; i < places.length; i += 1) {
        if (places[i] < places[i - 1]) {
          throw new WalkError(`${order[i]} was called before ${order[i - 1]}`);
        }
      }
    },
  };
  return walker;
}

/**
 * The walk of the smoke run: the welcome screen, Home and its three tabs, a feature page and its
 * activation, Spin To Win and a spin, the privacy policy and its licences page, a skin category
 * and a purchase up to the copy of its picture.
 * On Spin To Win the wheel must fit the window, and again after each of `resizes` (windows in dp).
 * @param {ReturnType<typeof createWalker>} walk
 */
export async function walkTheApp(walk, { step = () => {}, resizes = [] } = {}) {
  step('welcome screen');
  // The first frame shows the welcome pictures alone; the app behind them, with the texts and
  // the button, starts on the next frame.
  if (walk.textsShown().includes('GET STARTED')) {
    throw new WalkError('"GET STARTED" was on the first frame: the whole app ran before it');
  }
  await walk.wait(AFTER_FIRST_FRAME_MS);
  walk.expectTexts('90 FPS FOR GAME', 'Advance GFX Settings', 'GET STARTED');
  await walk.press('GET STARTED');
  walk.expectTold('100 💎 Added To Wallet');

  step('Home and its tabs');
  walk.expectTexts('Configuration', 'Settings', 'Skin Tools');
  // Consent comes before the ad SDK starts, the content rating before the first ad request.
  walk.expectCallOrder(
    'RNGoogleMobileAdsConsentModule.requestInfoUpdate',
    'RNGoogleMobileAdsConsentModule.loadAndShowConsentFormIfRequired',
    'RNGoogleMobileAdsModule.initialize',
    'RNGoogleMobileAdsModule.setRequestConfiguration',
    'RNGoogleMobileAdsInterstitialModule.interstitialLoad',
  );
  // Asked once, after GET STARTED: the host's system would show its prompt.
  const asks = walk.callsTo('OneSignal', 'requestNotificationPermission').length;
  if (asks !== 1) throw new WalkError(`the notification permission was asked ${asks} times`);
  await walk.press('Settings');
  walk.expectTexts('Unlock 90 fps', 'No Grass', 'Mod Data');

  step('a feature page: No Grass');
  await walk.press('No Grass');
  walk.expectTexts('Welcome to No Grass', 'Unlock No Grass!', 'Select The Map :', 'ERANGLE');
  await walk.press('Unlock Now');
  await walk.press('Download');
  await walk.wait(9000);
  walk.expectTexts('ACTIVATED', 'Congratulation No Grass Config activated successfully');
  // The dialog takes TalkBack's focus; the page under it is passed by.
  walk.expectReaderFocusOn('ACTIVATED');
  walk.expectHiddenFromReader('Welcome to No Grass');
  await walk.press('Ok');
  walk.expectTexts('Start Game', 'Reset Activation');
  await walk.press('Go back', { label: true });

  step('Spin To Win, reached from the header’s gem');
  await walk.press('Open Spin to Win', { label: true });
  await walk.wait(1500);
  walk.expectTexts('Spin To Win', 'Added To Wallet');
  walk.expectWheelFits();
  for (const window of resizes) {
    step(`the window resized to ${describeWindow(window)}`);
    await walk.resize(window);
    walk.expectTexts('Spin To Win');
    walk.expectWheelFits();
  }
  const scheduledBefore = walk.scheduledOnUI();
  await walk.press('SPIN', { label: true });
  if (walk.scheduledOnUI() === scheduledBefore) {
    throw new WalkError('the press of SPIN handed no turn of the wheel to the UI thread');
  }
  await walk.press('Go back', { label: true });

  step('the privacy policy and its licences page');
  await walk.press('Open menu', { label: true });
  await walk.wait(600);
  await walk.press('Privacy Policy', { label: true });
  walk.expectTexts('privacy policy');
  await walk.press('Open-source licences');
  await walk.wait(100);
  await walk.press('react-native 0.88.2, MIT', { label: true });
  walk.expectTexts('Open-source licences', 'react-native', '0.88.2 · MIT');
  if (!walk.textsShown().some((text) => text.startsWith('MIT License\n\nCopyright (c) Meta'))) {
    throw new WalkError("react-native's licence text did not open below its row");
  }
  await walk.press('Go back', { label: true });
  walk.expectTexts('privacy policy');
  await walk.press('Go back', { label: true });

  step('Skin Tools: a category and a purchase');
  await walk.press('Skin Tools');
  walk.expectTexts('Weapon Skin', 'Outfits Skin');
  await walk.press('Weapon Skin');
  await walk.wait(2000);
  await walk.press('Skin 1, 100 💎', { label: true });
  walk.expectTexts('Download Skin');
  await walk.press('Download Skin');
  await walk.wait(9000);
  const copies = walk.callsTo('ReactNativeBlobUtil', 'copyToMediaStore');
  if (copies.length !== 1) {
    throw new WalkError(`the purchase made ${copies.length} copies into the media store, not one`);
  }
  walk.expectTexts('Congratulation');
  walk.expectReaderFocusOn('Congratulation');
  walk.expectHiddenFromReader('100 💎');
  return { copy: copies[0] };
}

/** What the crash screen says where nothing can load the app's JavaScript again. */
export const CRASH_REOPEN_TEXT =
  'The app ran into a problem it could not recover from. Close the app and open it again.';

/**
 * The walk of a start that failed behind the first frame (the host made a module of the app
 * throw as it was evaluated): the crash screen takes the welcome pictures' place and offers no
 * button that cannot work. Mounting the app anew would meet the module's kept error again, and a
 * release build cannot load its JavaScript again: it says to reopen the app, and nothing more.
 * @param {ReturnType<typeof createWalker>} walk
 */
export async function walkAFailedStart(walk, { step = () => {} } = {}) {
  step('a module behind the first frame throws as it starts');
  await walk.wait(AFTER_FIRST_FRAME_MS);
  walk.expectTexts('Something went wrong', CRASH_REOPEN_TEXT);
  const controls = walk.controlsShown();
  if (controls.length > 0) {
    throw new WalkError(
      `the crash screen offers ${JSON.stringify(controls)}, which a release build cannot carry out`,
    );
  }
  return {};
}
