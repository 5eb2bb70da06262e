import { act, renderHook } from '@testing-library/react-native';

import { demoAds } from '@test/ads';
import { spyOnLogs } from '@test/consoleSpies';
import type { DemoShowFailure } from '../demoNetwork';
import { OPEN_TIMEOUT_MS } from '../fullScreenAd';
import { useInterstitial } from '../useInterstitial';
import { useRewarded } from '../useRewarded';

describe.each([
  ['useInterstitial', useInterstitial, 'Interstitial1', 'interstitial'],
  ['useRewarded', useRewarded, 'rewardAds', 'rewarded'],
] as const)('%s', (_name, useAd, unit, kind) => {
  it('shows only while loaded, and isClosed holds from the close until the next load', async () => {
    const onClosed = jest.fn();
    const { result } = await renderHook(() => useAd(unit, { onClosed }));
    const ads = demoAds();

    expect(result.current.isLoaded).toBe(false);
    expect(result.current.show()).toBe(false);
    expect(ads.loadCount(unit)).toBe(0);

    await act(async () => result.current.load());
    expect(result.current.show()).toBe(false);
    expect(ads.pendingLoads(unit)).toBe(1);

    await act(async () => ads.completeLoads(unit));
    expect(result.current.isLoaded).toBe(true);

    let shown = false;
    await act(async () => {
      shown = result.current.show();
    });
    expect(shown).toBe(true);
    expect(ads.shownAd).toEqual({ kind, unitId: expect.any(String), unitName: unit });
    expect(result.current).toMatchObject({ isLoaded: false, isClosed: false });
    expect(result.current.show()).toBe(false);

    await act(async () => ads.closeShownAd());
    expect(result.current).toMatchObject({ isLoaded: false, isClosed: true });
    expect(onClosed).toHaveBeenCalledTimes(1);

    await act(async () => result.current.load());
    expect(result.current).toMatchObject({ isLoaded: false, isClosed: false });
    expect(ads.loadCount(unit)).toBe(2);
    expect(ads.showCount(unit)).toBe(1);
  });

  it('stays unloaded after a failed load and can load again', async () => {
    const { result } = await renderHook(() => useAd(unit));
    const ads = demoAds();

    await act(async () => result.current.load());
    await act(async () => ads.failLoads());
    expect(result.current.isLoaded).toBe(false);
    expect(result.current.show()).toBe(false);

    await act(async () => result.current.load());
    await act(async () => ads.completeLoads());
    expect(result.current.isLoaded).toBe(true);
  });

  describe('when the network fails the show', () => {
    spyOnLogs();
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each<[DemoShowFailure, number]>([
      ['error', 0],
      ['noOpen', OPEN_TIMEOUT_MS],
    ])('with %s, counts as closed once, %i ms on, and shows the next ad', async (failure, ms) => {
      const onClosed = jest.fn();
      const { result } = await renderHook(() => useAd(unit, { onClosed }));
      const ads = demoAds();
      await act(async () => result.current.load());
      await act(async () => ads.completeLoads(unit));

      ads.failShows(failure);
      let shown = false;
      await act(async () => {
        shown = result.current.show();
      });
      await act(() => jest.advanceTimersByTimeAsync(ms));
      expect(shown).toBe(true);
      expect(onClosed).toHaveBeenCalledTimes(1);
      expect(result.current).toMatchObject({ isLoaded: false, isClosed: true });
      expect(ads.shownAd).toBeNull();

      ads.failShows(null);
      await act(async () => result.current.load());
      await act(async () => ads.completeLoads(unit));
      await act(async () => {
        result.current.show();
      });
      expect(ads.shownAd).toMatchObject({ kind, unitName: unit });
      await act(async () => ads.closeShownAd());
      expect(onClosed).toHaveBeenCalledTimes(2);
    });
  });
});

describe('ad objects', () => {
  it('gives each user its own ad of a unit, created once however often it redraws', async () => {
    const first = await renderHook(() => useInterstitial('Interstitial3'));
    const second = await renderHook(() => useInterstitial('Interstitial3'));
    const ads = demoAds();

    await act(async () => first.result.current.load());
    await first.rerender({});
    await act(async () => first.result.current.load());
    expect(ads.pendingLoads('Interstitial3')).toBe(1);

    await act(async () => ads.completeLoads());
    expect(first.result.current.isLoaded).toBe(true);
    expect(second.result.current.isLoaded).toBe(false);
  });

  it('keeps a waiting ad loaded when load() is asked again', async () => {
    const { result } = await renderHook(() => useRewarded('rewardAds'));
    await act(async () => result.current.load());
    await act(async () => demoAds().completeLoads());

    await act(async () => result.current.load());
    expect(result.current.isLoaded).toBe(true);
    expect(demoAds().loadCount('rewardAds')).toBe(1);
  });

  it('stops listening on unmount', async () => {
    const onClosed = jest.fn();
    const { result, unmount } = await renderHook(() =>
      useInterstitial('InterstitialSkin', { onClosed }),
    );
    await act(async () => result.current.load());
    await act(async () => demoAds().completeLoads());
    await act(async () => {
      result.current.show();
    });

    await unmount();
    demoAds().closeShownAd();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('calls the latest onClosed given', async () => {
    const calls: string[] = [];
    const { result, rerender } = await renderHook(
      ({ label }: { label: string }) =>
        useInterstitial('Interstitial2', { onClosed: () => calls.push(label) }),
      { initialProps: { label: 'first' } },
    );
    await act(async () => result.current.load());
    await act(async () => demoAds().completeLoads());
    await act(async () => {
      result.current.show();
    });
    await rerender({ label: 'second' });

    await act(async () => demoAds().closeShownAd());
    expect(calls).toEqual(['second']);
  });
});
