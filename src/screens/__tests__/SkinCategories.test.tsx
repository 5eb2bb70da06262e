import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoAds } from '@test/ads';
import { flush, getStarted, renderApp } from '@test/renderApp';

beforeEach(async () => {
  jest.useFakeTimers();
  await renderApp({ DoneReawrd: '[1]', GemsValue: '[0]' });
  await getStarted();
  await fireEvent.press(screen.getByRole('tab', { name: 'Skin Tools' }));
});
afterEach(() => jest.useRealTimers());

const TILES = ['Vehicule Skin', 'Weapon Skin', 'Outfits Skin'];

/** Lets the 2000 ms spinner end; resolves with the number of skins shown. */
async function skinsShown(): Promise<number> {
  await act(() => jest.advanceTimersByTimeAsync(2000));
  return screen.getAllByRole('button', { name: /^Skin \d+, / }).length;
}

describe('the Skin Tools tab', () => {
  it('shows the three category tiles in order, each with its caption', async () => {
    const tiles = await screen.findAllByRole('button', { name: /Skin$/ });
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(TILES);
    for (const title of TILES) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('opens the chosen category at once when no interstitial is loaded', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Outfits Skin' }));
    await flush();
    expect(await skinsShown()).toBe(25);
    expect(demoAds().showCount('InterstitialSkin')).toBe(0);
  });

  it('shows its loaded interstitial and opens the category beneath it', async () => {
    await act(async () => demoAds().completeLoads('InterstitialSkin'));
    await fireEvent.press(screen.getByRole('button', { name: 'Weapon Skin' }));
    await flush();
    expect(demoAds().shownAd?.unitName).toBe('InterstitialSkin');
    await act(async () => demoAds().closeShownAd());
    expect(await skinsShown()).toBe(23);
  });
});
