/*
 * Checks when the splash screen is held and when it is let go: held by the entry point, hidden at
 * the first layout of the app's root, and hidden too when the crash screen takes the app's place.
 * The native module is mocked, so the tests only count its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { renderApp } from '@test/renderApp';
import App from '@/App';
import * as backdrop from '@/start/WelcomeBackdrop';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

describe('the splash screen', () => {
  it('is held from the start of the entry point', () => {
    // Evaluates the entry point in a module registry of its own, with the root's registration
    // stubbed so that nothing is mounted.
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({
        ...jest.requireActual('expo'),
        registerRootComponent: jest.fn(),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../../index');
    });
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it('goes once the first screen has been laid out, not before', async () => {
    await renderApp();
    expect(screen.getByText('GET STARTED')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // The test renderer computes no layout, so the event a phone would send is fired by hand.
    await fireEvent(screen.getByTestId('app-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('goes when the crash screen shows in place of the app', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws while the first screen is drawn, which brings up the crash screen.
    jest.spyOn(backdrop, 'WelcomeBackdrop').mockImplementation(() => {
      throw new Error('the first screen cannot be drawn');
    });
    await render(<App />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
