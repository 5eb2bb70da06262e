/**
 * A user's walk through the app on the stand-in host: it reads what the recorded views show and
 * presses them as a finger would. Each step that does not find what it looks for is a failure.
 */
import { findLabel, findText, textOf } from './fabric.mjs';

/** Waits after a press for React's commit and the timers of the moment (navigation, layout). */
const AFTER_PRESS_MS = 400;
/** Long enough for a few frames after the first one. */
const AFTER_FIRST_FRAME_MS = 100;

export class WalkError extends Error {}

/** A screen of the drawer that is not the one shown (react-native-screens' inactive state). */
const inactiveScreen = (view) => view.viewName === 'RNSScreen' && view.props.activityState === 0;

/** Roles of the views a finger presses. */
const CONTROL_ROLES = new Set(['button', 'tab', 'link', 'menuitem', 'checkbox', 'radio', 'switch']);

/** Whether `view` is, or lies in, a control (by its accessibility role). */
function insideControl(view) {
  for (let at = view; at; at = at.parent) {
    if (CONTROL_ROLES.has(at.props.accessibilityRole ?? at.props.role)) return true;
  }
  return false;
}

/** @param {ReturnType<typeof import('./runtime.mjs').createHost>} host */
export function createWalker(host, { log = () => {} } = {}) {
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
 * activation, Spin To Win and a spin, a skin category and a purchase up to the copy of its picture.
 * @param {ReturnType<typeof createWalker>} walk
 */
export async function walkTheApp(walk, { step = () => {} } = {}) {
  step('welcome screen');
  // The first frame shows the welcome pictures alone; the app behind them, with the texts and
  // the button, starts on the next frame.
  if (walk.textsShown().includes('GET STARTED')) {
    throw new WalkError('"GET STARTED" was on the first frame: the whole app ran before it');
  }
  await walk.wait(AFTER_FIRST_FRAME_MS);
  walk.expectTexts('90 FPS FOR GAME', 'Advance GFX Settings', 'GET STARTED');
  await walk.press('GET STARTED');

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
  await walk.press('Ok');
  walk.expectTexts('Start Game', 'Reset Activation');
  await walk.press('Go back', { label: true });

  step('Spin To Win, reached from the header’s gem');
  await walk.press('Open Spin to Win', { label: true });
  await walk.wait(1500);
  walk.expectTexts('Spin To Win', 'Added To Wallet');
  const scheduledBefore = walk.scheduledOnUI();
  await walk.press('SPIN', { label: true });
  if (walk.scheduledOnUI() === scheduledBefore) {
    throw new WalkError('the press of SPIN handed no turn of the wheel to the UI thread');
  }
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
  return { copy: copies[0] };
}
