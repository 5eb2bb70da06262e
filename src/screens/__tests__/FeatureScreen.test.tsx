import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoAds } from '@test/ads';
import { flush, getStarted, renderApp } from '@test/renderApp';
import type { FeatureName } from '@/data/featureCards';
import { FEATURE_PAGES, type FeatureRouteName } from '@/data/featurePages';

const PAGES: [FeatureRouteName, FeatureName][] = [
  ['GFX', 'Unlock 90 fps'],
  ['NoGrass', 'No Grass'],
  ['IpadView', 'Ipad View'],
  ['UltraSound', 'Ultra Sounds'],
  ['LagFixConfig', 'Lag Fix Config'],
  ['ModData', 'Mod Data'],
];

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const button = (label: string) => screen.getByRole('button', { name: label });

async function openFeature(title: FeatureName) {
  await fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
  await fireEvent.press(await screen.findByRole('button', { name: title }));
  await screen.findByText('Welcome to ' + title);
  await flush();
}

async function goBack() {
  await fireEvent.press(screen.getByLabelText('Go back'));
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await renderApp({ DoneReawrd: '[1]', GemsValue: '[70]' });
  await getStarted();
});
afterEach(() => jest.useRealTimers());

describe.each(PAGES)('feature page %s', (route, title) => {
  const page = FEATURE_PAGES[route];

  it('unlocks with no ad, runs the timed activation, resets', async () => {
    await openFeature(title);
    expect(screen.getByText('Unlock ' + title + '!')).toBeOnTheScreen();
    expect(button(page.mainButton)).toBeDisabled();
    expect(button('Desactivate')).toBeDisabled();

    await fireEvent.press(button('Unlock Now'));
    expect(screen.queryByText('Unlock Now')).toBeNull();
    expect(button(page.mainButton)).toBeEnabled();

    await fireEvent.press(button(page.mainButton));
    await flush();
    // The second overlay covers the first, which the screen reader then passes by.
    const overlays = () => screen.getAllByTestId('loader-overlay', { includeHiddenElements: true });
    expect(overlays()).toHaveLength(2);
    await advance(7990);
    expect(overlays()).toHaveLength(2);
    await advance(20);
    expect(screen.queryAllByTestId('loader-overlay')).toHaveLength(0);
    expect(screen.queryByText('ACTIVATED')).toBeNull();
    await advance(1000);
    expect(screen.getByText('ACTIVATED')).toBeOnTheScreen();
    expect(screen.getByText(page.successMessage)).toBeOnTheScreen();

    await fireEvent.press(button('Ok'));
    expect(screen.queryByText('ACTIVATED')).toBeNull();
    await fireEvent.press(button('Reset Activation'));
    expect(button(page.mainButton)).toBeEnabled();
    expect(screen.queryByText('Start Game')).toBeNull();
  });

  it('unlocks only when its own loaded ad is dismissed', async () => {
    await openFeature(title);
    await act(async () => demoAds().completeLoads(page.interstitial));
    await fireEvent.press(button('Unlock Now'));
    expect(demoAds().shownAd?.unitName).toBe(page.interstitial);
    expect(screen.getByText('Unlock Now', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(async () => demoAds().closeShownAd());
    expect(screen.queryByText('Unlock Now')).toBeNull();
  });

  it('refuses the main button offline and changes nothing', async () => {
    await openFeature(title);
    await fireEvent.press(button('Unlock Now'));
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await fireEvent.press(button(page.mainButton));
    await flush();
    expect(screen.getByText('You are not connected to internet')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('loader-overlay')).toHaveLength(0);
    await advance(10000);
    expect(screen.queryByText('ACTIVATED')).toBeNull();
  });

  it('shows its own loaded ad when the main button starts the activation, not when refused', async () => {
    await openFeature(title);
    await fireEvent.press(button('Unlock Now'));
    await act(async () => demoAds().completeLoads(page.interstitial));

    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await fireEvent.press(button(page.mainButton));
    await flush();
    expect(demoAds().shownAd).toBeNull();
    await fireEvent.press(button('Ok'));

    await fireEvent.press(button(page.mainButton));
    await flush();
    expect(demoAds().shownAd?.unitName).toBe(page.interstitial);
    expect(demoAds().showCount(page.interstitial)).toBe(1);
    await act(async () => demoAds().closeShownAd());
    await advance(9000);
    expect(screen.getByText('ACTIVATED')).toBeOnTheScreen();
  });
});

describe('feature pages', () => {
  it('keeps a page left in its plain second, found activated on return', async () => {
    await openFeature('Lag Fix Config');
    await fireEvent.press(button('Unlock Now'));
    await fireEvent.press(button('Activate'));
    await flush();
    await advance(8500);
    await goBack();
    await advance(1000);
    await fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Lag Fix Config' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    expect(button('Start Game')).toBeOnTheScreen();
    expect(screen.queryByText('Unlock Now')).toBeNull();
  });

  it('"Start Game" opens the game\'s store page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openFeature('Mod Data');
    await fireEvent.press(button('Unlock Now'));
    await fireEvent.press(button('Activate'));
    await flush();
    await advance(9000);
    await fireEvent.press(button('Ok'));
    await fireEvent.press(button('Start Game'));
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.tencent.ig',
    );
  });

  it('toggles one map chip on No Grass and logs the new list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openFeature('No Grass');
    const sanhok = screen.getByRole('checkbox', { name: 'SANHOK' });
    await fireEvent.press(sanhok);
    expect(sanhok).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'ERANGLE' })).not.toBeChecked();
    expect(log).toHaveBeenCalledWith(
      'temp [{"id":1,"txt":"ERANGLE","isChecked":false},{"id":2,"txt":"SANHOK","isChecked":true},{"id":3,"txt":"LIVIK","isChecked":false}]',
    );
    await fireEvent.press(sanhok);
    expect(sanhok).not.toBeChecked();
  });

  it("shows a card's ad on its first press only, and each card its own", async () => {
    await fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    await act(async () => demoAds().completeLoads('Interstitial3'));
    await fireEvent.press(await screen.findByRole('button', { name: 'No Grass' }));
    expect(demoAds().shownAd?.unitName).toBe('Interstitial3');
    expect(
      await screen.findByText('Welcome to No Grass', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await act(async () => demoAds().closeShownAd());
    const shownBefore = demoAds().showCount('Interstitial3');
    await goBack();
    await openFeature('No Grass');
    expect(demoAds().showCount('Interstitial3')).toBe(shownBefore);

    await goBack();
    await fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Ipad View' }));
    expect(demoAds().shownAd?.unitName).toBe('Interstitial3');
    expect(demoAds().showCount('Interstitial3')).toBe(shownBefore + 1);
  });

  it('reads the balance at each focus', async () => {
    await openFeature('Ipad View');
    expect(screen.getByLabelText('70 gems')).toBeOnTheScreen();

    // A change made elsewhere while the page is left, then a return to it.
    await goBack();
    await AsyncStorage.setItem('GemsValue', '[95]');
    await openFeature('Ipad View');
    expect(screen.getByLabelText('95 gems')).toBeOnTheScreen();
  });
});
