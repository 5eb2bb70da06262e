import { render, screen } from '@testing-library/react-native';

import App from '../../App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../MainApp', () => {
  throw new Error('a module failed to start');
});

it('shows the crash screen when the app behind the welcome pictures throws as it starts', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(<App />);
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
});
