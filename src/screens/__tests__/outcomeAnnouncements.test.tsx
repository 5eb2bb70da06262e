/*
 * Checks which stored outcomes are announced to a screen reader: the welcome bonus, the prize of a
 * spin and the gems of a rewarded ad. An announcement must follow a successful write, and a failed
 * one must stay silent. toldSince both returns and forgets what was announced, so tests call it
 * once to drop earlier messages and again after the step they examine.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { demoAds } from '@test/ads';
import { flush, getStarted, renderApp } from '@test/renderApp';

/**
 * The cast relies on the test setup having replaced this function by a mock; the helper below
 * reads its recorded calls.
 */
const announced = AccessibilityInfo.announceForAccessibility as jest.Mock;
/** What the screen reader was told since the last look, with no dialog to tell it. */
function toldSince(): string[] {
  const told = announced.mock.calls.map(([text]) => text as string);
  announced.mockClear();
  return told;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A function, so that the rejected promise is made only when storage is called; one made in
 * advance could be reported as unhandled.
 */
const quotaExceeded = () => Promise.reject(new Error('quota exceeded'));

/** From Home: Spin To Win, past its busy indicator. */
async function openSpinToWin() {
  await fireEvent.press(screen.getByLabelText('Open Spin to Win'));
  await advance(1500);
}

/** Shows the loaded rewarded ad by the button `label` and closes it. */
async function watchReward(label: string) {
  await act(async () => demoAds().completeLoads('rewardAds'));
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => demoAds().closeShownAd());
  // Lets the write that follows the close, and the announcement after it, run without moving the
  // clock.
  await advance(0);
}

describe('the stored outcomes a screen reader is told of', () => {
  let random: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Every draw of the wheel lands on its last segment: 100.
    random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Unmounted on the fake clock that drew it.
    await cleanup();
    random.mockRestore();
    jest.useRealTimers();
  });

  it.each<[string, Record<string, string>, boolean, string[]]>([
    ['granted on a first start', {}, false, ['100 💎 Added To Wallet']],
    ['granted before', { DoneReawrd: '[1]', GemsValue: '[40]' }, false, []],
    // The notice that tells it is a dialog, which the reader's focus goes into.
    ['that cannot be stored', {}, true, []],
  ])('the welcome bonus %s', async (_case, stored, fails, told) => {
    await renderApp(stored);
    // Armed after the app has rendered and before getStarted, during which the bonus is written.
    if (fails) jest.spyOn(AsyncStorage, 'multiSet').mockImplementationOnce(quotaExceeded);
    toldSince();
    await getStarted();
    expect(toldSince()).toEqual(told);
  });

  it('a spin’s prize when the wheel stops, not before; none that could not be stored', async () => {
    await renderApp({ DoneReawrd: '[1]', GemsValue: '[20]' });
    await getStarted();
    await openSpinToWin();
    toldSince();

    // Fails the write of the first spin only. After 5000 ms the prize would have been announced,
    // so silence here means it was withheld; the second spin stores normally.
    jest.spyOn(AsyncStorage, 'multiSet').mockImplementationOnce(quotaExceeded);
    await fireEvent.press(screen.getByRole('button', { name: 'SPIN' }));
    await advance(5000);
    expect(toldSince()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    await fireEvent.press(screen.getByRole('button', { name: 'SPIN' }));
    // 4990 + 10 = 5000 ms, the moment the wheel stops. Speaking any earlier would give the prize
    // away while it is still turning.
    await advance(4990);
    expect(toldSince()).toEqual([]);
    await advance(10);
    expect(toldSince()).toEqual(['100 💎 Added To Wallet']);
  });

  it('a rewarded ad’s gems on Spin To Win, once they are stored', async () => {
    await renderApp({ DoneReawrd: '[1]', GemsValue: '[20]' });
    await getStarted();
    await openSpinToWin();
    toldSince();

    await watchReward('Get 50 💎 Reward');
    expect(toldSince()).toEqual(['50 💎 Added To Wallet']);

    await fireEvent.press(screen.getByLabelText('Go back'));
    await openSpinToWin();
    // A reward is stored with setItem, whereas the bonus and the spin use multiSet, so the fault
    // has to be placed on this call.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(quotaExceeded);
    await watchReward('Get 50 💎 Reward');
    expect(screen.getByText('The 50 💎 reward could not be saved.')).toBeOnTheScreen();
    expect(toldSince()).toEqual([]);
  });

  it('a rewarded ad’s gems from the short-balance sheet', async () => {
    await renderApp({ DoneReawrd: '[1]', GemsValue: '[20]' });
    await getStarted();
    await fireEvent.press(screen.getByRole('tab', { name: 'Skin Tools' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Weapon Skin' }));
    await flush();
    await advance(2000);
    // With 20 gems against a price of 100, the tap opens the short-balance sheet that offers the
    // ad.
    await fireEvent.press(screen.getByRole('button', { name: 'Skin 1, 100 💎' }));
    toldSince();

    await watchReward('Get 50 💎');
    expect(toldSince()).toEqual(['50 💎 Added To Wallet']);
    // 20 + 50 = 70 confirms that the announced gems were really stored.
    expect(await AsyncStorage.getItem('GemsValue')).toBe('[70]');
  });
});
