import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '@/App';

/**
 * Renders the whole app over the given stored keys, up to its welcome screen with the app
 * behind it (the navigator) there too; `{ welcomeOnly: true }` stops at the welcome screen the
 * start draws before that.
 */
export async function renderApp(
  stored: Record<string, string> = {},
  { welcomeOnly = false } = {},
): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  await render(<App />);
  await screen.findByText('GET STARTED');
  if (!welcomeOnly) await screen.findByTestId('main-app');
}

/** Lets the pending store requests and the redraws they cause finish. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

/** Presses "GET STARTED" and waits for `Home`. */
export async function getStarted(): Promise<void> {
  await fireEvent.press(screen.getByText('GET STARTED'));
  // A notice of the welcome screen may cover it.
  await screen.findByRole('tab', { name: 'Configuration', includeHiddenElements: true });
  await flush();
}
