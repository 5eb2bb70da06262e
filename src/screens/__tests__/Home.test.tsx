import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, getStarted, renderApp } from '@test/renderApp';

describe('Home', () => {
  it('reads the balance again each time it comes into focus', async () => {
    await renderApp({ DoneReawrd: '[1]' });
    await getStarted();
    expect(screen.getByLabelText('0 gems')).toBeOnTheScreen();

    // A change made elsewhere, then a visit to another screen and back.
    await AsyncStorage.setItem('GemsValue', '[250]');
    await fireEvent.press(screen.getByLabelText('Open menu'));
    // The drawer finishes opening before its item is pressed, as under a finger.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await fireEvent.press(screen.getByText('Privacy Policy', { includeHiddenElements: true }));
    await flush();
    expect(await screen.findByText('privacy policy')).toBeOnTheScreen();
    expect(screen.getByLabelText('250 gems')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Go back'));
    await flush();
    expect(screen.getByLabelText('250 gems')).toBeOnTheScreen();
  });
});
