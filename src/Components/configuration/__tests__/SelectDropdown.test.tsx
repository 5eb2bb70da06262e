import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import {
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  StyleSheet,
  View,
  type HostInstance,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PortalHost } from '@/Components/overlay/PortalHost';
import { SelectDropdown } from '../SelectDropdown';

/** Four values: a list 160 high. */
const VALUES = ['Low', 'Medium', 'High', 'Ultra'];
/** A 24-unit status bar and a 48-unit navigation bar. */
const BARS = { top: 24, right: 0, bottom: 48, left: 0 };
const { height } = Dimensions.get('window');

const button = () => screen.getByRole('button', { name: 'Quality', includeHiddenElements: true });
const list = () => screen.getByTestId('dropdown-list');

/** Opens the list of a button that measures itself at (x, y), 100 × 36, and lays the list out. */
async function openAt(x: number, y: number) {
  // Jest's stand-in View is a class whose instances are the host views the button measures.
  const hostView = View.prototype as unknown as HostInstance;
  jest.spyOn(hostView, 'measureInWindow').mockImplementation((done) => done(x, y, 100, 36));
  await render(
    <SafeAreaInsetsContext.Provider value={BARS}>
      <PortalHost>
        <SelectDropdown data={VALUES} defaultValue="Low" accessibilityLabel="Quality" />
      </PortalHost>
    </SafeAreaInsetsContext.Provider>,
  );
  await fireEvent.press(button());
  await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100 } } });
}

afterEach(() => jest.restoreAllMocks());

describe('SelectDropdown', () => {
  it('places its list beside its button, clear of the navigation bar', async () => {
    // Room for the list under the button, but only if the navigation bar were not there.
    const y = height - 220;
    await openAt(20, y);
    expect(StyleSheet.flatten(list().props.style)).toMatchObject({ left: 20, top: y - 4 - 160 });
  });

  it('covers the screen while open; the back button closes it, keeping the value', async () => {
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    await openAt(20, 100);
    expect(isHiddenFromAccessibility(button())).toBe(true);
    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(isHiddenFromAccessibility(button())).toBe(false);
    expect(button().props.accessibilityValue).toEqual({ text: 'Low' });
    // The screens below did not go back.
    expect(screenBack).not.toHaveBeenCalled();
    subscription.remove();
  });
});
