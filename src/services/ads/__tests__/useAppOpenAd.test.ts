import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { demoAds } from '@test/ads';
import { spyOnLogs } from '@test/consoleSpies';
import type { DemoShowFailure } from '../demoNetwork';
import { OPEN_TIMEOUT_MS } from '../fullScreenAd';
import { FULL_SCREEN_GRACE_MS } from '../fullScreenAdState';
import { network } from '../network';
import { AdUnits } from '../units';
import { useAppOpenAd } from '../useAppOpenAd';
import { duringSystemPrompt, SYSTEM_PROMPT_GRACE_MS } from '@/services/systemPrompt';

const addListener = AppState.addEventListener as jest.Mock;

async function renderRoot(initial: AppStateStatus = 'active') {
  Object.assign(AppState, { currentState: initial });
  const root = await renderHook(() => useAppOpenAd());
  expect(addListener).toHaveBeenCalledTimes(1);
  const [type, onChange] = addListener.mock.calls[0] as [string, (state: AppStateStatus) => void];
  expect(type).toBe('change');
  const moveTo = (...states: AppStateStatus[]) =>
    act(async () => states.forEach((state) => onChange(state)));
  return { ...root, moveTo, subscription: addListener.mock.results[0].value };
}

const ads = () => demoAds();
const completeLoads = () => act(async () => ads().completeLoads());
const closeShownAd = () => act(async () => ads().closeShownAd());
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAppOpenAd', () => {
  it("takes the return from the app's own permission prompt for no return of the user", async () => {
    const { moveTo } = await renderRoot();
    let answer: (granted: boolean) => void = () => {};
    const asking = duringSystemPrompt(() => new Promise<boolean>((resolve) => (answer = resolve)));
    // The prompt is an activity of its own: the app leaves for it and comes back on the answer.
    await moveTo('background');
    await act(async () => {
      answer(true);
      await asking;
    });
    await moveTo('active');
    expect(ads().loadCount('openAds')).toBe(0);

    await wait(SYSTEM_PROMPT_GRACE_MS);
    await moveTo('background', 'active');
    expect(ads().loadCount('openAds')).toBe(1);
  });

  it('requests nothing at start, then loads and shows once per return to the foreground', async () => {
    const { moveTo } = await renderRoot();
    expect(ads().loadCount('openAds')).toBe(0);

    for (let cycle = 1; cycle <= 3; cycle += 1) {
      await moveTo('background', 'active');
      expect(ads().loadCount('openAds')).toBe(cycle);
      await completeLoads();
      expect(ads().shownAd).toEqual({
        kind: 'appOpen',
        unitId: AdUnits.openAds,
        unitName: 'openAds',
      });
      // Showing the ad itself sends the app to the background and back.
      await moveTo('background', 'active');
      await closeShownAd();
      await wait(FULL_SCREEN_GRACE_MS);
    }

    expect(ads().loadCount('openAds')).toBe(3);
    expect(ads().showCount('openAds')).toBe(3);
  });

  it('shows once for one load however often the app returns while it loads', async () => {
    const { moveTo } = await renderRoot();
    await moveTo('background', 'active', 'background', 'active');
    await completeLoads();
    await completeLoads();
    expect(ads().loadCount('openAds')).toBe(1);
    expect(ads().showCount('openAds')).toBe(1);
  });

  it('shows nothing for a failed load and tries again at the next return', async () => {
    const { moveTo } = await renderRoot();
    await moveTo('background', 'active');
    await act(async () => ads().failLoads());
    expect(ads().shownAd).toBeNull();

    await moveTo('background', 'active');
    expect(ads().loadCount('openAds')).toBe(2);
  });

  it('ignores returns while another full-screen ad shows and just after it closed', async () => {
    const { moveTo } = await renderRoot();
    const interstitial = network.createInterstitial(AdUnits.Interstitial1, 'Interstitial1');
    interstitial.load();
    await completeLoads();
    await act(async () => interstitial.show());

    await moveTo('background', 'active');
    await closeShownAd();
    await moveTo('background', 'active');
    await wait(FULL_SCREEN_GRACE_MS - 100);
    await moveTo('background', 'active');
    expect(ads().loadCount('openAds')).toBe(0);

    await wait(100);
    await moveTo('background', 'active');
    expect(ads().loadCount('openAds')).toBe(1);
  });

  it('keeps an ad that loaded while another one showed for the next return', async () => {
    const { moveTo } = await renderRoot();
    await moveTo('background', 'active');
    const interstitial = network.createInterstitial(AdUnits.Interstitial2, 'Interstitial2');
    interstitial.load();
    await act(async () => ads().completeLoads('Interstitial2'));
    await act(async () => interstitial.show());

    await completeLoads();
    expect(ads().showCount('openAds')).toBe(0);
    await closeShownAd();
    await wait(FULL_SCREEN_GRACE_MS);

    await moveTo('background', 'active');
    expect(ads().showCount('openAds')).toBe(1);
    expect(ads().loadCount('openAds')).toBe(1);
  });

  it('keeps an ad that loaded while the app was away again for the next return', async () => {
    const { moveTo } = await renderRoot();
    await moveTo('background', 'active', 'background');
    await completeLoads();
    expect(ads().shownAd).toBeNull();

    await moveTo('active');
    expect(ads().showCount('openAds')).toBe(1);
    expect(ads().loadCount('openAds')).toBe(1);
  });

  describe('after a show that failed', () => {
    const logs = spyOnLogs();

    it.each<[DemoShowFailure, number]>([
      ['error', 0],
      ['noOpen', OPEN_TIMEOUT_MS],
    ])('with %s, %i ms on, shows again at the next return', async (failure, ms) => {
      const { moveTo } = await renderRoot();
      ads().failShows(failure);
      await moveTo('background', 'active');
      await completeLoads();
      await wait(ms);
      expect(ads().shownAd).toBeNull();
      expect(logs.warn).toHaveBeenCalledTimes(1);

      ads().failShows(null);
      await wait(FULL_SCREEN_GRACE_MS);
      await moveTo('background', 'active');
      await completeLoads();
      expect(ads().loadCount('openAds')).toBe(2);
      expect(ads().showCount('openAds')).toBe(1);
    });
  });

  it.each<[AppStateStatus, AppStateStatus, number]>([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'active', 0],
    ['unknown', 'active', 0],
    ['active', 'background', 0],
  ])('counts %s → %s as %i returns', async (from, to, loads) => {
    const { moveTo } = await renderRoot(from);
    await moveTo(to);
    expect(ads().loadCount('openAds')).toBe(loads);
  });

  it('stops listening when the root goes away', async () => {
    const { moveTo, unmount, subscription } = await renderRoot();
    await moveTo('background', 'active');
    await unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);

    ads().completeLoads();
    expect(ads().shownAd).toBeNull();
  });
});
