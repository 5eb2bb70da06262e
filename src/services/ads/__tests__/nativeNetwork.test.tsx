import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, TurboModuleRegistry, type AppStateStatus } from 'react-native';

import { spyOnLogs } from '@test/consoleSpies';
import { OPEN_TIMEOUT_MS } from '../fullScreenAd';
import { FULL_SCREEN_GRACE_MS, isFullScreenAdActive, PRESS_GUARD_MS } from '../fullScreenAdState';
import type { FullScreenAd } from '../types';
import { AdUnits } from '../units';
import { useAppOpenAd } from '../useAppOpenAd';
import { useInterstitial } from '../useInterstitial';
import { useRewarded } from '../useRewarded';

// The real seam, on a stand-in SDK.
jest.mock('../index', () => jest.requireActual('../index'));

type MockListener = (info: { type: string }) => void;

/**
 * An SDK ad object as the SDK keeps it: load() is ignored while it holds an ad or waits
 * for one; show() throws unless it is loaded and not yet asked to show; only a close or
 * an error resets it. Events are emitted by the test.
 */
interface MockSdkAd {
  kind: string;
  unitId: string;
  options: unknown;
  loaded: boolean;
  loading: boolean;
  showRequested: boolean;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  emit(type: string): void;
}

jest.mock('react-native-google-mobile-ads', () => {
  const created: MockSdkAd[] = [];
  const fakeAdClass = (kind: string) => ({
    createForAdRequest(unitId: string, options?: unknown) {
      const listeners = new Set<MockListener>();
      const ad: MockSdkAd = {
        kind,
        unitId,
        options,
        loaded: false,
        loading: false,
        showRequested: false,
        load: jest.fn(() => {
          if (!ad.loaded) ad.loading = true;
        }),
        show: jest.fn(() => {
          if (!ad.loaded || ad.showRequested) throw new Error('the SDK ad cannot show');
          ad.showRequested = true;
          return Promise.resolve();
        }),
        destroy: jest.fn(() => listeners.clear()),
        emit(type) {
          if (type === 'loaded' || type === 'rewarded_loaded') ad.loaded = true;
          if (type === 'closed' || type === 'error') {
            ad.loaded = false;
            ad.showRequested = false;
          }
          if (type !== 'opened') ad.loading = false;
          listeners.forEach((listener) => listener({ type }));
        },
      };
      Object.assign(ad, {
        addAdEventsListener(listener: MockListener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      });
      created.push(ad);
      return ad;
    },
  });
  const sdk = {
    initialize: jest.fn(() => Promise.resolve([])),
    setRequestConfiguration: jest.fn(),
  };
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => sdk,
    sdk,
    created,
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    MaxAdContentRating: { PG: 'PG' },
    BannerAdSize: {
      ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
      MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
    },
    InterstitialAd: fakeAdClass('interstitial'),
    RewardedAd: fakeAdClass('rewarded'),
    AppOpenAd: fakeAdClass('appOpen'),
    BannerAd: (props: object) => <View testID="sdk-banner" {...props} />,
  };
});

const fakeSdk = jest.requireMock('react-native-google-mobile-ads') as {
  sdk: { initialize: jest.Mock; setRequestConfiguration: jest.Mock };
  created: MockSdkAd[];
};
const { adNetwork } = jest.requireActual('../index') as typeof import('../index');

function lastSdkAd(): MockSdkAd {
  const ad = fakeSdk.created.at(-1);
  if (!ad) throw new Error('no SDK ad was created');
  return ad;
}

/** Answers the load the SDK ad is waiting for; throws when it took none. */
function fill(sdkAd: MockSdkAd, loadedType: string): void {
  if (!sdkAd.loading) throw new Error(`the ${sdkAd.kind} SDK ad has no load to answer`);
  sdkAd.emit(loadedType);
}

/** True while an ad is on screen, the grace window after a close aside. */
const onScreen = () => isFullScreenAdActive(Date.now() + FULL_SCREEN_GRACE_MS);

function events(ad: FullScreenAd): string[] {
  const seen: string[] = [];
  ad.addListener((event) => seen.push(event));
  return seen;
}

describe('native ad network', () => {
  const logs = spyOnLogs();

  it('makes interstitials non-personalised and rewarded ads without options, at their first load', () => {
    const interstitial = adNetwork.createInterstitial('unit-i');
    expect(fakeSdk.created).toHaveLength(0);
    interstitial.load();
    expect(lastSdkAd()).toMatchObject({
      kind: 'interstitial',
      unitId: 'unit-i',
      options: { requestNonPersonalizedAdsOnly: true },
    });

    adNetwork.createRewarded('unit-r').load();
    expect(lastSdkAd()).toMatchObject({ kind: 'rewarded', unitId: 'unit-r', options: undefined });
  });

  it("makes the root's app-open ad non-personalised with its keywords in order", async () => {
    Object.assign(AppState, { currentState: 'background' });
    await renderHook(() => useAppOpenAd());
    const [[, onChange]] = (AppState.addEventListener as jest.Mock).mock.calls as [
      [string, (state: AppStateStatus) => void],
    ];
    await act(async () => onChange('active'));
    expect(lastSdkAd()).toMatchObject({
      kind: 'appOpen',
      unitId: AdUnits.openAds,
      options: { requestNonPersonalizedAdsOnly: true, keywords: ['pubg', 'freefire', 'game'] },
    });
  });

  it('initialises the SDK and sets the PG content rating', async () => {
    await adNetwork.initialize();
    await adNetwork.setMaxContentRatingPG();
    expect(fakeSdk.sdk.initialize).toHaveBeenCalledTimes(1);
    expect(fakeSdk.sdk.setRequestConfiguration).toHaveBeenCalledWith({ maxAdContentRating: 'PG' });
  });

  describe('the consent platform', () => {
    type ConsentMethod =
      | 'requestInfoUpdate'
      | 'loadAndShowConsentFormIfRequired'
      | 'getConsentInfo'
      | 'showPrivacyOptionsForm';
    const answer = (canRequestAds: boolean, privacyOptionsRequirementStatus: string) => ({
      status: 'OBTAINED',
      canRequestAds,
      privacyOptionsRequirementStatus,
    });
    /** The SDK's native consent module, found where the SDK itself finds it. */
    function consentModule(): Record<ConsentMethod, jest.Mock> {
      const module = {
        requestInfoUpdate: jest.fn(async () => answer(false, 'UNKNOWN')),
        loadAndShowConsentFormIfRequired: jest.fn(),
        getConsentInfo: jest.fn(),
        showPrivacyOptionsForm: jest.fn(),
      };
      jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((name) => {
        if (name !== 'RNGoogleMobileAdsConsentModule') throw new Error(`unexpected ${name}`);
        return module as never;
      });
      return module;
    }
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['loadAndShowConsentFormIfRequired', () => adNetwork.gatherConsent()],
      ['getConsentInfo', () => adNetwork.readConsent()],
      ['showPrivacyOptionsForm', () => adNetwork.showPrivacyOptions()],
    ] as const)('reads its %s answer', async (method, call) => {
      const module = consentModule();
      module[method]
        .mockResolvedValueOnce(answer(true, 'REQUIRED'))
        .mockResolvedValueOnce(answer(false, 'UNKNOWN'));
      await expect(call()).resolves.toEqual({ canRequestAds: true, privacyOptionsRequired: true });
      await expect(call()).resolves.toEqual({
        canRequestAds: false,
        privacyOptionsRequired: false,
      });
    });

    it('brings the consent information up to date before it shows a form', async () => {
      const module = consentModule();
      const order: string[] = [];
      module.requestInfoUpdate.mockImplementation(async () => {
        order.push('update');
        return answer(false, 'REQUIRED');
      });
      module.loadAndShowConsentFormIfRequired.mockImplementation(async () => {
        order.push('form');
        return answer(true, 'REQUIRED');
      });
      await adNetwork.gatherConsent();
      expect(order).toEqual(['update', 'form']);
    });

    it('fails the gathering when the update fails, showing no form', async () => {
      const module = consentModule();
      module.requestInfoUpdate.mockRejectedValue(new Error('offline'));
      await expect(adNetwork.gatherConsent()).rejects.toThrow('offline');
      expect(module.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['interstitial', () => adNetwork.createInterstitial('u'), 'loaded'],
    ['rewarded', () => adNetwork.createRewarded('u'), 'rewarded_loaded'],
  ])('maps the SDK events of the %s ad', (_kind, create, loadedType) => {
    const ad = create();
    const seen = events(ad);

    ad.load();
    const sdkAd = lastSdkAd();
    expect(sdkAd.load).toHaveBeenCalledTimes(1);
    sdkAd.emit(loadedType);
    sdkAd.emit(loadedType);
    expect(ad.loaded).toBe(true);

    ad.show();
    expect(sdkAd.show).toHaveBeenCalledTimes(1);
    expect(ad.loaded).toBe(false);
    expect(isFullScreenAdActive()).toBe(true);
    sdkAd.emit('opened');
    sdkAd.emit('closed');

    ad.load();
    sdkAd.emit('error');
    expect(seen).toEqual(['loaded', 'opened', 'closed', 'failed']);
  });

  it('never calls the SDK show() of an ad that is not loaded', () => {
    const ad = adNetwork.createInterstitial('u');

    ad.show();
    ad.load();
    const sdkAd = lastSdkAd();
    ad.show();
    expect(sdkAd.show).not.toHaveBeenCalled();

    // The SDK dropped its ad (it expired) while ours still counted as loaded.
    const seen = events(ad);
    sdkAd.emit('loaded');
    sdkAd.loaded = false;
    ad.show();
    expect(sdkAd.show).not.toHaveBeenCalled();
    expect(seen).toEqual(['loaded', 'closed']);
    expect(ad.loaded).toBe(false);
  });

  it('reports a show the SDK refused as its close and logs why', async () => {
    const ad = adNetwork.createInterstitial('u');
    const seen = events(ad);

    ad.load();
    const sdkAd = lastSdkAd();
    sdkAd.show.mockImplementation(() => Promise.reject(new Error('no activity')));
    sdkAd.emit('loaded');
    ad.show();
    await Promise.resolve();

    expect(seen).toEqual(['loaded', 'closed']);
    expect(logs.warn).toHaveBeenCalledWith('Ad could not be shown:', expect.any(Error));
  });

  it('counts a rewarded close once even when the SDK reports it twice', async () => {
    const onClosed = jest.fn();
    const { result } = await renderHook(() => useRewarded('rewardAds', { onClosed }));

    await act(async () => result.current.load());
    const sdkAd = lastSdkAd();
    await act(async () => sdkAd.emit('rewarded_loaded'));
    await act(async () => {
      result.current.show();
    });
    await act(async () => {
      sdkAd.emit('closed');
      sdkAd.emit('closed');
    });

    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(result.current.isClosed).toBe(true);
  });

  it.each([
    ['adaptive', 'ANCHORED_ADAPTIVE_BANNER'],
    ['mediumRectangle', 'MEDIUM_RECTANGLE'],
  ] as const)('gives a %s banner slot the SDK size %s', async (size, sdkSize) => {
    const { getByTestId } = await render(<adNetwork.BannerSlot unitId="unit-b" size={size} />);
    expect(getByTestId('sdk-banner').props).toMatchObject({ unitId: 'unit-b', size: sdkSize });
    expect(getByTestId('sdk-banner').props.requestOptions).toBeUndefined();
  });
});

describe('the ad host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("keeps presses off the app from the SDK ad's opening until a moment after its close", async () => {
    const ad = adNetwork.createRewarded('u');
    await render(<adNetwork.AdHost />);
    const guard = () => screen.queryByTestId('ad-press-guard', { includeHiddenElements: true });
    ad.load();
    const sdkAd = lastSdkAd();
    fill(sdkAd, 'rewarded_loaded');
    await act(async () => ad.show());
    expect(guard()).toBeNull();

    await act(async () => sdkAd.emit('opened'));
    expect(guard()).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    await act(async () => sdkAd.emit('closed'));
    await act(async () => jest.advanceTimersByTime(PRESS_GUARD_MS - 1));
    expect(guard()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(guard()).toBeNull();
  });
});

/** Ways the SDK fails a show: what is set up before show() is asked, and what happens after. */
const showFailures: [
  string,
  { before?(sdkAd: MockSdkAd): void; after?(sdkAd: MockSdkAd): void },
][] = [
  [
    'throws from show()',
    {
      before: (sdkAd) =>
        sdkAd.show.mockImplementationOnce(() => {
          throw new Error('show refused');
        }),
    },
  ],
  [
    'rejects show()',
    { before: (sdkAd) => sdkAd.show.mockRejectedValueOnce(new Error('null activity')) },
  ],
  ['dropped its ad before show()', { before: (sdkAd) => Object.assign(sdkAd, { loaded: false }) }],
  ['reports an error after show()', { after: (sdkAd) => sdkAd.emit('error') }],
  ['never opens the ad', { after: () => jest.advanceTimersByTime(OPEN_TIMEOUT_MS) }],
];

describe('a show the SDK cannot present', () => {
  const logs = spyOnLogs();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe.each([
    ['interstitial', useInterstitial, 'Interstitial1', 'loaded'],
    ['rewarded', useRewarded, 'rewardAds', 'rewarded_loaded'],
  ] as const)('of a %s', (_kind, useAd, unit, loadedType) => {
    it.each(showFailures)(
      'when the SDK %s, counts as closed at once, and the next load shows',
      async (_how, { before, after }) => {
        const onClosed = jest.fn();
        const { result } = await renderHook(() => useAd(unit, { onClosed }));
        await act(async () => result.current.load());
        const failing = lastSdkAd();
        await act(async () => fill(failing, loadedType));
        before?.(failing);
        let shown = false;
        await act(async () => {
          shown = result.current.show();
        });
        await act(async () => after?.(failing));

        expect(shown).toBe(true);
        expect(onClosed).toHaveBeenCalledTimes(1);
        expect(result.current).toMatchObject({ isLoaded: false, isClosed: true });
        expect(onScreen()).toBe(false);
        expect(logs.warn).toHaveBeenCalled();

        await act(async () => result.current.load());
        const next = lastSdkAd();
        await act(async () => fill(next, loadedType));
        await act(async () => {
          result.current.show();
        });
        await act(async () => next.emit('opened'));
        expect(onScreen()).toBe(true);
        await act(async () => next.emit('closed'));
        expect(onClosed).toHaveBeenCalledTimes(2);
      },
    );
  });

  it.each(showFailures)(
    'of the app-open ad, when the SDK %s, shows again at the next return',
    async (_how, { before, after }) => {
      Object.assign(AppState, { currentState: 'active' });
      await renderHook(() => useAppOpenAd());
      const [[, onChange]] = (AppState.addEventListener as jest.Mock).mock.calls as [
        [string, (state: AppStateStatus) => void],
      ];
      const moveTo = (...states: AppStateStatus[]) =>
        act(async () => states.forEach((state) => onChange(state)));

      // Loaded while the app was away again, so it is shown at the return after.
      await moveTo('background', 'active', 'background');
      const failing = lastSdkAd();
      await act(async () => fill(failing, 'loaded'));
      before?.(failing);
      await moveTo('active');
      await act(async () => after?.(failing));
      expect(onScreen()).toBe(false);
      expect(logs.warn).toHaveBeenCalled();

      await act(async () => jest.advanceTimersByTime(FULL_SCREEN_GRACE_MS));
      await moveTo('background', 'active');
      const next = lastSdkAd();
      await act(async () => fill(next, 'loaded'));
      await act(async () => next.emit('opened'));
      expect(onScreen()).toBe(true);
    },
  );

  it('drops a refusal that comes after the show ran out of time, once a new load is out', async () => {
    let refuse: (error: Error) => void = () => {};
    const ad = adNetwork.createInterstitial('u');
    const seen = events(ad);
    ad.load();
    const first = lastSdkAd();
    first.show.mockReturnValueOnce(
      new Promise<void>((_resolve, reject) => {
        refuse = reject;
      }),
    );
    fill(first, 'loaded');
    ad.show();
    jest.advanceTimersByTime(OPEN_TIMEOUT_MS);
    ad.load();

    await act(async () => refuse(new Error('too late')));
    fill(lastSdkAd(), 'loaded');
    expect(seen).toEqual(['loaded', 'closed', 'loaded']);
    expect(ad.loaded).toBe(true);
    expect(first.destroy).toHaveBeenCalledTimes(1);
  });
});
