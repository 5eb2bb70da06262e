import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoAds } from '@test/ads';
import { flush, getStarted, renderApp } from '@test/renderApp';

const balanceShown = () => screen.getByLabelText(/ gems$/).props.children;

describe('welcome screen', () => {
  it('draws with no deprecated component', async () => {
    const warn = jest.spyOn(console, 'warn');
    await renderApp();
    expect(screen.getByText('GET STARTED')).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('deprecated'));
  });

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

describe('a press before the app behind the welcome screen is there', () => {
  /** Long enough for the app behind the welcome screen to load, in an idle moment. */
  const whileItLoads = () => act(() => new Promise((resolve) => setTimeout(resolve, 1000)));

  it('is acted on at once, once however often, and Home follows when it can', async () => {
    await renderApp({}, { welcomeOnly: true });
    expect(screen.queryByTestId('main-app')).toBeNull();
    const button = screen.getByText('GET STARTED');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await flush();
    expect(await AsyncStorage.getItem('GemsValue')).toBe('[100]');

    expect(await screen.findByRole('tab', { name: 'Configuration' })).toBeOnTheScreen();
    expect(balanceShown()).toBe('100');
    expect(await AsyncStorage.getItem('GemsValue')).toBe('[100]');
  });

  it('keeps the welcome screen it began on until the finger lifts, and is not lost', async () => {
    await renderApp({}, { welcomeOnly: true });
    const button = screen.getByText('GET STARTED');
    await fireEvent(button, 'pressIn');
    await whileItLoads();
    expect(screen.queryByTestId('main-app')).toBeNull();

    await fireEvent.press(button);
    await fireEvent(button, 'pressOut');
    expect(await screen.findByRole('tab', { name: 'Configuration' })).toBeOnTheScreen();
    expect(balanceShown()).toBe('100');
  });
});

describe('the notification permission', () => {
  const { Notifications } = jest.requireMock('react-native-onesignal').OneSignal as {
    Notifications: { canRequestPermission: jest.Mock; requestPermission: jest.Mock };
  };
  const asked = () => Notifications.requestPermission.mock.calls.length;

  beforeEach(() => {
    Notifications.canRequestPermission.mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Notifications.canRequestPermission.mockResolvedValue(false);
    jest.restoreAllMocks();
  });

  it('is asked for once, after the first GET STARTED, and a refusal stands', async () => {
    await renderApp();
    expect(asked()).toBe(0);
    await getStarted();
    expect(Notifications.requestPermission.mock.calls).toEqual([[false]]);
    expect(await AsyncStorage.getItem('NotificationsAsked')).toBe('[1]');

    await fireEvent.press(screen.getByText('GET STARTED', { includeHiddenElements: true }));
    await flush();
    expect(asked()).toBe(1);
  });

  it.each([
    ['on a later start', { NotificationsAsked: '[1]' }, true],
    ['where the system would show no prompt', {}, false],
  ])('is not asked for %s', async (_case, stored, canAsk) => {
    Notifications.canRequestPermission.mockResolvedValue(canAsk);
    await renderApp(stored);
    await getStarted();
    expect(asked()).toBe(0);
  });

  it('is asked for once when GET STARTED is pressed twice in a row', async () => {
    await renderApp();
    const button = screen.getByText('GET STARTED');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await flush();
    expect(asked()).toBe(1);
  });

  it('waits for the welcome interstitial to close: the prompt never covers an ad', async () => {
    await renderApp({ DoneReawrd: '[1]' });
    await act(async () => demoAds().completeLoads('InterstitialHome'));
    await fireEvent.press(screen.getByText('GET STARTED'));
    await flush();
    expect(asked()).toBe(0);
    await act(async () => demoAds().closeShownAd());
    await flush();
    expect(asked()).toBe(1);
  });

  it('logs a failed ask and goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    Notifications.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    await renderApp();
    await getStarted();
    expect(error).toHaveBeenCalledWith(
      'Notification permission not asked for:',
      new Error('no activity'),
    );
    expect(screen.getByRole('tab', { name: 'Configuration' })).toBeOnTheScreen();
  });
});
