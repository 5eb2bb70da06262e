/*
 * Checks the order and the failure handling of `startServices`: push first, then ad consent, then
 * the ad SDK and its content rating, with ad requests held until consent is decided. The ad
 * network's methods are spied on one by one, while ads come from a demo network that counts loads.
 * Consent is state shared across the module, so it is reset before each test. Time is moved on by
 * hand, through promises the tests answer and app state changes they send.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { demoAds } from '@test/ads';
import { config } from '@/config';
import { adsAllowed, privacyOptionsRequired, resetAdConsent } from '@/services/ads/adConsent';
import { network as adNetwork } from '@/services/ads/network';
import type { ConsentState, FullScreenAd } from '@/services/ads/types';
import { startServices } from '../startUp';

/**
 * The list the push mock writes its calls to, as strings such as 'setLogLevel 6'.
 */
const pushCalls: string[] = jest.requireMock('react-native-onesignal').calls;

const REQUIRED_AND_GIVEN: ConsentState = { canRequestAds: true, privacyOptionsRequired: true };
const NOT_REQUIRED: ConsentState = { canRequestAds: true, privacyOptionsRequired: false };
/**
 * The two flags are independent: after a refusal no ad may be requested, yet the privacy options
 * are still offered.
 */
const REFUSED: ConsentState = { canRequestAds: false, privacyOptionsRequired: true };

/**
 * An immediate runs after the promise callbacks already queued, and those they queue in turn, so a
 * chain of resolved promises has run through by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The app moving between background and foreground, as the platform reports it. */
function appStates() {
  const addListener = jest.mocked(AppState.addEventListener);
  return async (...states: AppStateStatus[]) => {
    // Looked up at each move, not when `appStates` is called, so a test may call `appStates`
    // before `startServices` has added its listener. The last listener added is the one told.
    const [, onChange] = addListener.mock.calls.at(-1)!;
    for (const state of states) {
      // The current state changes before the listener hears of it, so code that reads either one
      // sees the same state.
      Object.assign(AppState, { currentState: state });
      (onChange as (state: AppStateStatus) => void)(state);
    }
    await settle();
  };
}

/** Records the start's calls to the ad network, in order, and an ad request a screen makes. */
function recordStart() {
  const order: string[] = [];
  jest.spyOn(adNetwork, 'initialize').mockImplementation(() => {
    order.push('ads initialise');
    return Promise.resolve([]);
  });
  jest.spyOn(adNetwork, 'setMaxContentRatingPG').mockImplementation(() => {
    order.push('ads rating');
    return Promise.resolve('PG');
  });
  const ad: FullScreenAd = adNetwork.createInterstitial('unit-1', 'Interstitial1');
  // Ad events go into the same list as the SDK calls, so one comparison covers their order and
  // shows that nothing else happened.
  ad.addListener((event) => order.push(`ad ${event}`));
  const requested = () => demoAds().loadCount('Interstitial1');
  return { order, ad, requested };
}

describe('startServices', () => {
  beforeEach(() => {
    // Emptied in place: the mock keeps writing to this same array, so a new one would stay empty.
    pushCalls.length = 0;
    // As at a real start: nothing is known of consent yet.
    resetAdConsent();
    Object.assign(AppState, { currentState: 'active' });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, ConsentState, boolean]>([
    ['not required', NOT_REQUIRED, false],
    ['required and given', REQUIRED_AND_GIVEN, true],
  ])(
    'with consent %s: push at once, then consent, the SDK, the rating, and only then ad requests',
    async (_case, answer, optionsOffered) => {
      // Replaced as soon as the promise below is made, since a promise runs its executor at once.
      // Consent then stays open until the test answers it.
      let answerConsent: (state: ConsentState) => void = () => {};
      jest.spyOn(adNetwork, 'gatherConsent').mockReturnValue(
        new Promise((resolve) => {
          answerConsent = resolve;
        }),
      );
      const { order, ad, requested } = recordStart();

      const started = startServices();
      // A screen asks for its ad while the consent form is still open.
      ad.load();
      await settle();
      expect(pushCalls).toEqual([
        'setLogLevel 6',
        'setAlertLevel 0',
        `initialize ${config.pushAppId}`,
        'listen click',
      ]);
      // With the form open, push is set up but the SDK has not started, and the ad asked for is
      // neither requested nor failed.
      expect(order).toEqual([]);
      expect(requested()).toBe(0);

      answerConsent(answer);
      await started;
      expect(order).toEqual(['ads initialise', 'ads rating']);
      // The load made before the answer was kept and sent once, without the screen asking again.
      expect(requested()).toBe(1);
      expect(privacyOptionsRequired()).toBe(optionsOffered);
    },
  );

  it('where consent does not allow ads, the SDK is not started and ad requests fail unfilled', async () => {
    jest.spyOn(adNetwork, 'gatherConsent').mockResolvedValue(REFUSED);
    const { order, ad, requested } = recordStart();
    ad.load();
    await startServices();
    await settle();
    // The waiting ad is told of the failure, so its screen is not left waiting, and the demo
    // network never sees a request.
    expect(order).toEqual(['ad failed']);
    expect(requested()).toBe(0);
    expect(adsAllowed()).toBe(false);
    expect(privacyOptionsRequired()).toBe(true);

    // An ad a screen asks for once consent is decided is refused as well, never requested.
    const later = adNetwork.createInterstitial('unit-2', 'Interstitial2');
    later.addListener((event) => order.push(`later ad ${event}`));
    later.load();
    await settle();
    expect(order).toEqual(['ad failed', 'later ad failed']);
    expect(demoAds().loadCount('Interstitial2')).toBe(0);
  });

  it.each<[string, ConsentState, string[]]>([
    ['allows ads', REQUIRED_AND_GIVEN, ['ads initialise', 'ads rating']],
    ['does not allow them', REFUSED, []],
  ])(
    'a failed gathering is logged and the app goes on with the stored consent, which %s',
    async (_case, stored, expected) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      jest.spyOn(adNetwork, 'gatherConsent').mockRejectedValue(new Error('no network'));
      jest.spyOn(adNetwork, 'readConsent').mockResolvedValue(stored);
      const { order } = recordStart();
      await startServices();
      // The whole list of calls is compared, so a second warning would fail the test too.
      expect(warn.mock.calls).toEqual([
        ['Ad consent could not be gathered:', new Error('no network')],
      ]);
      expect(order).toEqual(expected);
    },
  );

  it('requests no ad when consent can be neither gathered nor read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(adNetwork, 'gatherConsent').mockRejectedValue(new Error('no network'));
    jest.spyOn(adNetwork, 'readConsent').mockRejectedValue(new Error('no module'));
    const { order, requested } = recordStart();
    await startServices();
    expect(order).toEqual([]);
    expect(requested()).toBe(0);
    // Nothing says consent is required: no privacy options to offer.
    expect(privacyOptionsRequired()).toBe(false);
    expect(error).toHaveBeenLastCalledWith(
      'Ad consent could not be read; no ads are requested:',
      new Error('no module'),
    );
  });

  // Each row names the step as the log does and gives a function that breaks it. The function runs
  // inside the test, after the working mocks are set, so that its failure replaces them. The SDK's
  // start appears twice: once as a rejected promise and once as a plain throw, which a `catch` on
  // the promise alone would miss.
  it.each<[string, () => void]>([
    [
      'ads initialise',
      () => void jest.spyOn(adNetwork, 'initialize').mockRejectedValue(new Error('no SDK')),
    ],
    [
      'ads initialise',
      () =>
        void jest.spyOn(adNetwork, 'initialize').mockImplementation(() => {
          throw new Error('no SDK');
        }),
    ],
    [
      'push set-up',
      () =>
        void jest.mocked(OneSignal.initialize).mockImplementationOnce(() => {
          throw new Error('no push');
        }),
    ],
    [
      'ads content rating',
      () =>
        void jest.spyOn(adNetwork, 'setMaxContentRatingPG').mockRejectedValue(new Error('refused')),
    ],
  ])('goes on past a failed "%s", logging it', async (name, fail) => {
    // Spying again on a method already spied on gives back the same mock, so `rating` still counts
    // the calls after `fail` has made it reject.
    const rating = jest.spyOn(adNetwork, 'setMaxContentRatingPG');
    jest.spyOn(adNetwork, 'initialize').mockResolvedValue([]);
    rating.mockResolvedValue('PG');
    fail();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    await expect(startServices()).resolves.toBeUndefined();
    await settle();
    // Exactly one line is logged, for the failed step. The rating is still asked for and ads stay
    // allowed, whichever step broke.
    expect(error.mock.calls).toEqual([[`Start-up step "${name}" failed:`, expect.any(Error)]]);
    expect(rating).toHaveBeenCalled();
    expect(adsAllowed()).toBe(true);
  });

  it('writes one log line when a notification is opened, and nothing else', async () => {
    jest.spyOn(adNetwork, 'initialize').mockResolvedValue([]);
    jest.spyOn(adNetwork, 'setMaxContentRatingPG').mockReturnValue(new Promise(() => {}));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await startServices();

    // Takes the click handler from the mock's record and calls it by hand, as the push SDK would
    // when a notification is opened.
    const [, handler] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0];
    const event = { notification: { title: 'Hi' } };
    (handler as (e: unknown) => void)(event);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('OneSignal: notification opened:', event);
  });

  it('asks for consent only once the app is in the foreground, where it has an activity', async () => {
    Object.assign(AppState, { currentState: 'background' });
    const gather = jest.spyOn(adNetwork, 'gatherConsent').mockResolvedValue(NOT_REQUIRED);
    const moveTo = appStates();
    const started = startServices();
    await settle();
    // The start is still pending here: it waits for the app to become active before it gathers
    // consent.
    expect(gather).not.toHaveBeenCalled();

    await moveTo('active');
    await started;
    expect(gather).toHaveBeenCalledTimes(1);
    expect(adsAllowed()).toBe(true);
  });

  it('after an offline first start, asks again at each return until consent is known, then stops', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The two rejections serve the start and the first return. The second return gets the open
    // promise set further down.
    const gather = jest
      .spyOn(adNetwork, 'gatherConsent')
      .mockRejectedValueOnce(new Error('no network'))
      .mockRejectedValueOnce(new Error('no network'));
    jest.spyOn(adNetwork, 'readConsent').mockResolvedValue(REFUSED);
    const { order, ad } = recordStart();
    const moveTo = appStates();
    await startServices();
    ad.load();
    await settle();
    // The stored consent refuses ads, so this load fails at once and does not wait for a later
    // answer.
    expect(order).toEqual(['ad failed']);

    // Still offline at the first return: nothing changes.
    await moveTo('background', 'active');
    // Two so far: one at the start and one at this return.
    expect(gather).toHaveBeenCalledTimes(2);
    expect(adsAllowed()).toBe(false);

    // Online at the next: a load made as the app returns waits for the answer, then goes out.
    let answer: (state: ConsentState) => void = () => {};
    gather.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await moveTo('background', 'active');
    ad.load();
    await settle();
    // Still the old failure alone: the new load has neither failed nor gone out while the answer
    // is open.
    expect(order).toEqual(['ad failed']);
    answer(NOT_REQUIRED);
    await settle();
    expect(order).toEqual(['ad failed', 'ads initialise', 'ads rating']);
    // Only the load made during the last return reached the network. The first one failed and is
    // not sent again.
    expect(demoAds().loadCount('Interstitial1')).toBe(1);

    await moveTo('background', 'active', 'background', 'active');
    // Two more returns add nothing to the three: start, offline return, online return. Once
    // consent is known the asking stops.
    expect(gather).toHaveBeenCalledTimes(3);
  });
});
