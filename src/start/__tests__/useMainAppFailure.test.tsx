import { fireEvent, render, screen } from '@testing-library/react-native';
import { DevSettings } from 'react-native';

import { spyOnLogs } from '@test/consoleSpies';
import App from '@/App';
import { CRASH_MESSAGES } from '@/Components/shell/CrashScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// Required once, as a bundle does: a module that failed stays failed.
jest.mock('../MainApp', () => {
  throw new Error('a module failed to start');
});
/** The platform's reload of the JavaScript, as each test sets it. */
const mockPlatform = { reload: null as (() => void) | null };
jest.mock('@/services/reload', () => ({
  get reloadApp() {
    return mockPlatform.reload;
  },
}));

const crashTitle = () => screen.findByRole('header', { name: 'Something went wrong' });

describe('the crash screen after the app behind the welcome pictures threw as it started', () => {
  spyOnLogs();

  it('offers "Try again" as a reload of the JavaScript where the platform has one', async () => {
    const reload = jest.fn();
    mockPlatform.reload = reload;
    await render(<App />);

    expect(await crashTitle()).toBeOnTheScreen();
    expect(screen.getByText(CRASH_MESSAGES.retry)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('says to reopen the app, with no button, where nothing can reload it', async () => {
    mockPlatform.reload = null;
    await render(<App />);

    expect(await crashTitle()).toBeOnTheScreen();
    expect(screen.getByText(CRASH_MESSAGES.reopen)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the reload of the JavaScript on a phone', () => {
  const load = () => {
    let reloadApp: (() => void) | null = null;
    jest.isolateModules(() => {
      reloadApp = jest.requireActual('@/services/reload').reloadApp;
    });
    return reloadApp as (() => void) | null;
  };

  it("is React Native's reload in a development build", () => {
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    load()?.();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('is missing in a release build, where that reload does nothing', () => {
    const dev = __DEV__;
    Object.assign(globalThis, { __DEV__: false });
    try {
      expect(load()).toBeNull();
    } finally {
      Object.assign(globalThis, { __DEV__: dev });
    }
  });
});
