import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoAds } from '../../../test/ads';
import { flush, getStarted, renderApp } from '../../../test/renderApp';

const balanceShown = () => screen.getByLabelText(/ gems$/).props.children;

describe('welcome screen', () => {
  it('grants 100 gems on a fresh install, and Home shows them at once', async () => {
    await renderApp();
    await getStarted();
    expect(balanceShown()).toBe('100');
    expect(await AsyncStorage.getItem('GemsValue')).toBe('[100]');
    expect(await AsyncStorage.getItem('DoneReawrd')).toBe('[1]');
  });

  it.each([
    ['a later start', { DoneReawrd: '[1]', GemsValue: '[40]' }, '40'],
    ['a start whose flag is set but balance spent', { DoneReawrd: '[1]', GemsValue: '[0]' }, '0'],
  ])('grants nothing on %s', async (_case, stored, shown) => {
    await renderApp(stored);
    await getStarted();
    expect(balanceShown()).toBe(shown);
  });

  it('grants once however often it is pressed, the flag not read yet included', async () => {
    await renderApp();
    const button = screen.getByText('GET STARTED');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await flush();
    expect(await AsyncStorage.getItem('GemsValue')).toBe('[100]');
  });

  it('says so when the bonus cannot be stored, and grants it at the next press', async () => {
    await renderApp();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('quota exceeded'));
    await getStarted();
    expect(
      screen.getByText(
        'Your 100 💎 welcome gems could not be saved. They will be added the next time you press GET STARTED.',
      ),
    ).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('DoneReawrd')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(balanceShown()).toBe('0');
    expect(await AsyncStorage.getItem('GemsValue')).toBeNull();
    // Back on the welcome screen (it stays mounted under Home), the next press grants.
    await fireEvent.press(screen.getByText('GET STARTED', { includeHiddenElements: true }));
    await flush();
    expect(await AsyncStorage.getItem('GemsValue')).toBe('[100]');
  });

  it('shows its interstitial when loaded, with Home already beneath it', async () => {
    await renderApp({ DoneReawrd: '[1]' });
    await act(async () => demoAds().completeLoads('InterstitialHome'));
    await fireEvent.press(screen.getByText('GET STARTED'));
    expect(demoAds().shownAd?.unitName).toBe('InterstitialHome');
    // Under the ad, which hides the app from the accessibility tree while it shows.
    expect(
      await screen.findByRole('tab', { name: 'Configuration', includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await act(async () => demoAds().closeShownAd());
    expect(screen.getByRole('tab', { name: 'Configuration' })).toBeOnTheScreen();
    expect(demoAds().showCount('InterstitialHome')).toBe(1);
  });
});
