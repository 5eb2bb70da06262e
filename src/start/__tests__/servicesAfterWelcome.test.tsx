/*
 * Checks that the outside services start once, and only after the welcome screen is drawn.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import App from '@/App';
import { startServices } from '../startUp';

jest.mock('../startUp', () => ({ startServices: jest.fn(() => Promise.resolve()) }));

describe('the outside services at start', () => {
  it('start once, after the welcome screen that works is drawn', async () => {
    const welcomeWorked: boolean[] = [];
    jest.mocked(startServices).mockImplementation(() => {
      // Records the screen at the moment of the call, so `[true]` below proves both a single call
      // and its timing.
      welcomeWorked.push(screen.queryByText('GET STARTED') !== null);
      return Promise.resolve();
    });

    await render(<App />);
    expect(startServices).not.toHaveBeenCalled();
    await screen.findByTestId('main-app');

    await waitFor(() => expect(welcomeWorked).toEqual([true]));
  });
});
