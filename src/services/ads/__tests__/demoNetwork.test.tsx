import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { spyOnLogs } from '@test/consoleSpies';
import { createDemoAdNetwork, demoModeFromSearch, type DemoAdMode } from '../demoNetwork';
import { OPEN_TIMEOUT_MS } from '../fullScreenAd';
import { PRESS_GUARD_MS } from '../fullScreenAdState';
import type { AdEvent } from '../types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function interstitialOf(mode: DemoAdMode) {
  const network = createDemoAdNetwork({ mode, latencyMs: 500 });
  const ad = network.createInterstitial('unit-x', 'Interstitial3');
  const events: AdEvent[] = [];
  ad.addListener((event) => events.push(event));
  return { network, ad, events };
}

describe('demo ad network', () => {
  it.each<[DemoAdMode, number, AdEvent[]]>([
    ['normal', 499, []],
    ['normal', 500, ['loaded']],
    ['none', 500, ['failed']],
    ['instant', 0, ['loaded']],
    ['manual', 60_000, []],
  ])('in mode %s, %i ms after a load request, reports %j', (mode, ms, expected) => {
    const { ad, events } = interstitialOf(mode);
    ad.load();
    expect(events).toEqual([]);
    jest.advanceTimersByTime(ms);
    expect(events).toEqual(expected);
  });

  it('shows a loaded ad as a labelled full-screen card that "Close ad" closes', async () => {
    const { network, ad, events } = interstitialOf('instant');
    await render(<network.AdHost />);
    expect(screen.queryByText('Demo ad')).toBeNull();

    ad.load();
    await act(async () => jest.advanceTimersByTime(0));
    await act(async () => ad.show());
    expect(screen.getByText('Demo ad')).toBeOnTheScreen();
    expect(screen.getByText('Interstitial · Interstitial3')).toBeOnTheScreen();
    expect(screen.getByText('unit-x')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Close ad'));
    expect(screen.queryByText('Demo ad')).toBeNull();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
    expect(network.controller.shownAd).toBeNull();
  });

  it('keeps presses off the app from the opening of an ad until a moment after its close', async () => {
    const { network, ad } = interstitialOf('instant');
    await render(<network.AdHost />);
    const guard = () => screen.queryByTestId('ad-press-guard', { includeHiddenElements: true });
    ad.load();
    await act(async () => jest.advanceTimersByTime(0));
    expect(guard()).toBeNull();

    await act(async () => ad.show());
    expect(guard()).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    await fireEvent.press(screen.getByText('Close ad'));
    expect(screen.queryByText('Demo ad')).toBeNull();
    await act(async () => jest.advanceTimersByTime(PRESS_GUARD_MS - 1));
    expect(guard()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(guard()).toBeNull();
  });

  it('stacks full-screen ads and closes the top one first', async () => {
    const network = createDemoAdNetwork({ mode: 'manual' });
    const rewarded = network.createRewarded('unit-r', 'rewardAds');
    const appOpen = network.createAppOpen('unit-o', ['game'], 'openAds');
    rewarded.load();
    appOpen.load();
    network.controller.completeLoads();
    rewarded.show();
    appOpen.show();
    await render(<network.AdHost />);

    expect(screen.getByText('App open · openAds')).toBeOnTheScreen();
    await act(async () => network.controller.closeShownAd());
    expect(screen.getByText('Rewarded · rewardAds')).toBeOnTheScreen();
    expect(network.controller.showCount('unit-r')).toBe(1);
  });

  describe('told to fail shows', () => {
    spyOnLogs();

    it.each([
      ['error', 0],
      ['noOpen', OPEN_TIMEOUT_MS],
    ] as const)('with %s puts nothing on screen and ends the show %i ms on', (failure, ms) => {
      const { network, ad, events } = interstitialOf('instant');
      network.controller.failShows(failure);
      ad.load();
      jest.advanceTimersByTime(0);
      ad.show();
      jest.advanceTimersByTime(ms);
      expect(events).toEqual(['loaded', 'closed']);
      expect(network.controller.shownAd).toBeNull();
      expect(network.controller.showCount('unit-x')).toBe(0);
    });

    it('shows again once reset', () => {
      const { network, ad } = interstitialOf('instant');
      network.controller.failShows('error');
      network.controller.reset();
      ad.load();
      jest.advanceTimersByTime(0);
      ad.show();
      expect(network.controller.shownAd).toMatchObject({ unitId: 'unit-x' });
    });
  });

  it.each<[DemoAdMode, boolean]>([
    ['normal', true],
    ['none', false],
  ])('in mode %s fills a banner after the latency: %s', async (mode, filled) => {
    const network = createDemoAdNetwork({ mode, latencyMs: 500 });
    await render(<network.BannerSlot unitId="unit-b" size="mediumRectangle" unitName="banner3" />);
    expect(screen.queryByText('Demo banner')).toBeNull();

    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Demo banner') !== null).toBe(filled);
    expect(network.controller.loadCount('banner3')).toBe(1);
  });

  it.each([
    ['adaptive', { alignSelf: 'stretch', height: 56 }],
    ['mediumRectangle', { width: 300, height: 250 }],
  ] as const)('draws a %s banner at its size', async (size, style) => {
    const network = createDemoAdNetwork({ mode: 'manual' });
    await render(<network.BannerSlot unitId="unit-b" size={size} />);
    await act(async () => network.controller.completeLoads());
    expect(screen.getByLabelText('Demo banner')).toHaveStyle(style);
  });

  it('drops the load of a banner that went away', async () => {
    const network = createDemoAdNetwork({ mode: 'manual' });
    const { unmount } = await render(<network.BannerSlot unitId="unit-b" size="adaptive" />);
    expect(network.controller.pendingLoads()).toBe(1);
    await unmount();
    expect(network.controller.pendingLoads()).toBe(0);
  });

  it.each<[string, DemoAdMode]>([
    ['', 'normal'],
    ['?ads=none', 'none'],
    ['?lang=en&ads=instant', 'instant'],
    ['?ads=normal', 'normal'],
  ])('reads the mode of the address %j as %s', (search, mode) => {
    expect(demoModeFromSearch(search)).toBe(mode);
  });

  it('logs an unknown mode in the address and runs normally', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(demoModeFromSearch('?ads=manual')).toBe('normal');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Unknown ads mode'), 'manual');
    warn.mockRestore();
  });
});
