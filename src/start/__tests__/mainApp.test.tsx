/*
 * Checks what the main app does about its fonts and its size on the screen. The first tests render
 * the whole app and look at the font request and at the styles of its two outer views. The icon
 * tests hold the load of the line icons' font open, make sure that the main app is not drawn
 * meanwhile, then let the load succeed or fail and expect it to be drawn either way.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { spyOnLogs } from '@test/consoleSpies';
import { flush, renderApp } from '@test/renderApp';
import { Feather } from '@/Components/ui/Feather';
import { TEXT_FONT_FILE } from '@/Components/ui/fontFiles';
import { fonts } from '@/theme';

// Wraps the real `loadAsync` in a mock: calls are recorded while fonts still load as usual, until
// a test puts its own implementation in.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

describe('the app behind the welcome pictures', () => {
  it('loads the text font, in its bold cut, once it is there', async () => {
    await renderApp();

    expect(loadAsync).toHaveBeenCalledWith({ [fonts.bold]: TEXT_FONT_FILE });
  });

  it('fills the window, as the root it is drawn in does', async () => {
    await renderApp();

    expect(screen.getByTestId('app-root')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('main-app')).toHaveStyle({ flex: 1 });
  });

  describe('waits for the line icons', () => {
    const logs = spyOnLogs();

    it.each([
      ['loaded', (settle: (ok: boolean) => void) => settle(true), false],
      ['failed to load (logged)', (settle: (ok: boolean) => void) => settle(false), true],
    ])('draws once their font has %s', async (_how, finish, logged) => {
      // Does nothing until the icon font is requested, when the mock below swaps in the real one.
      // The wait for that request must therefore come before `finish(settle)`.
      let settle: (ok: boolean) => void = () => {};
      jest.mocked(loadAsync).mockImplementation((fonts) =>
        fonts === Feather.font
          ? new Promise<void>((resolve, reject) => {
              settle = (ok) => (ok ? resolve() : reject(new Error('no font')));
            })
          : Promise.resolve(),
      );
      await renderApp({}, { welcomeOnly: true });
      await waitFor(() => expect(loadAsync).toHaveBeenCalledWith(Feather.font));
      await flush();
      expect(screen.queryByTestId('main-app')).toBeNull();

      await act(async () => finish(settle));
      await screen.findByTestId('main-app');
      expect(logs.error.mock.calls.length > 0).toBe(logged);
    });
  });
});
