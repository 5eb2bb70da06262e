import { act, render, renderHook } from '@testing-library/react-native';

import { isFullScreenAdActive } from '../fullScreenAdState';
import type { FullScreenAd } from '../types';
import { AdUnits } from '../units';
import { useAppOpenAd } from '../useAppOpenAd';
import { useRewarded } from '../useRewarded';

// The real seam, on a stand-in SDK.
jest.mock('../index', () => jest.requireActual('../index'));

type MockListener = (info: { type: string }) => void;

interface MockSdkAd {
  kind: string;
  unitId: string;
  options: unknown;
  loaded: boolean;
  load: jest.Mock;
  show: jest.Mock;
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
        load: jest.fn(),
        show: jest.fn(() => Promise.resolve()),
        emit(type) {
          if (type === 'loaded' || type === 'rewarded_loaded') ad.loaded = true;
          if (type === 'closed' || type === 'error') ad.loaded = false;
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

function events(ad: FullScreenAd): string[] {
  const seen: string[] = [];
  ad.addListener((event) => seen.push(event));
  return seen;
}

describe('native ad network', () => {
  it('makes interstitials non-personalised and rewarded ads without options', () => {
    adNetwork.createInterstitial('unit-i');
    expect(lastSdkAd()).toMatchObject({
      kind: 'interstitial',
      unitId: 'unit-i',
      options: { requestNonPersonalizedAdsOnly: true },
    });

    adNetwork.createRewarded('unit-r');
    expect(lastSdkAd()).toMatchObject({ kind: 'rewarded', unitId: 'unit-r', options: undefined });
  });

  it("makes the root's app-open ad non-personalised with its keywords in order", async () => {
    await renderHook(() => useAppOpenAd());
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

  it.each([
    ['interstitial', () => adNetwork.createInterstitial('u'), 'loaded'],
    ['rewarded', () => adNetwork.createRewarded('u'), 'rewarded_loaded'],
  ])('maps the SDK events of the %s ad', (_kind, create, loadedType) => {
    const ad = create();
    const seen = events(ad);
    const sdkAd = lastSdkAd();

    ad.load();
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
    const sdkAd = lastSdkAd();

    ad.show();
    ad.load();
    ad.show();
    expect(sdkAd.show).not.toHaveBeenCalled();

    // The SDK dropped its ad (it expired) while ours still counted as loaded.
    const seen = events(ad);
    sdkAd.emit('loaded');
    sdkAd.loaded = false;
    ad.show();
    expect(sdkAd.show).not.toHaveBeenCalled();
    expect(seen).toEqual(['loaded', 'failed']);
    expect(ad.loaded).toBe(false);
  });

  it('reports a show the SDK refused as failed and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ad = adNetwork.createInterstitial('u');
    const sdkAd = lastSdkAd();
    const seen = events(ad);
    sdkAd.show.mockImplementation(() => Promise.reject(new Error('no activity')));

    ad.load();
    sdkAd.emit('loaded');
    ad.show();
    await Promise.resolve();

    expect(seen).toEqual(['loaded', 'failed']);
    expect(warn).toHaveBeenCalledWith('Ad could not be shown:', expect.any(Error));
    warn.mockRestore();
  });

  it('counts a rewarded close once even when the SDK reports it twice', async () => {
    const onClosed = jest.fn();
    const { result } = await renderHook(() => useRewarded('rewardAds', { onClosed }));
    const sdkAd = lastSdkAd();

    await act(async () => result.current.load());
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
