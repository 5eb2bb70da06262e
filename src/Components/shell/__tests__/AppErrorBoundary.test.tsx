import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { spyOnLogs } from '@test/consoleSpies';
import App from '@/App';

/** Which component throws while rendering, if any. */
const mockFault = { in: null as string | null };

/** Stands `name` in for `Real`, throwing while it is the component at fault. */
function mockFaulty<P extends object>(name: string, Real: ComponentType<P>) {
  const Faulty = (props: P) => {
    if (mockFault.in === name) throw new Error(`${name} broke`);
    return <Real {...props} />;
  };
  Object.defineProperty(Faulty, 'name', { value: name });
  return Faulty;
}

jest.mock('@/screens/FirstScreen', () => {
  const actual = jest.requireActual('@/screens/FirstScreen');
  return { FirstScreen: mockFaulty('FirstScreen', actual.FirstScreen) };
});
jest.mock('@/Components/overlay/PortalHost', () => {
  const actual = jest.requireActual('@/Components/overlay/PortalHost');
  return { PortalHost: mockFaulty('PortalHost', actual.PortalHost) };
});

const crashTitle = () => screen.queryByRole('header', { name: 'Something went wrong' });
const logsOf = (spy: jest.SpyInstance, name: string) =>
  spy.mock.calls.filter(
    ([label, error, stack]) =>
      label === 'Render error:' &&
      error instanceof Error &&
      error.message === `${name} broke` &&
      typeof stack === 'string' &&
      stack.includes(name),
  );

describe('the crash screen', () => {
  const logs = spyOnLogs();

  beforeEach(() => AsyncStorage.clear());
  afterEach(() => {
    mockFault.in = null;
  });

  it.each([
    ['a screen', 'FirstScreen'],
    ['a provider the crash screen must not need', 'PortalHost'],
  ])(
    'replaces the app when %s throws, logs it, and "Try again" brings the app back once fixed',
    async (_case, name) => {
      mockFault.in = name;
      await render(<App />);

      expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
      expect(screen.queryByText('GET STARTED')).toBeNull();
      expect(logsOf(logs.error, name)).toHaveLength(1);

      // Still broken: the retry lands on the crash screen again, logged again.
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
      expect(logsOf(logs.error, name)).toHaveLength(2);

      mockFault.in = null;
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('GET STARTED')).toBeOnTheScreen();
      expect(crashTitle()).toBeNull();
    },
  );
});
