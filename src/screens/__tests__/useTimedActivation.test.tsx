import NetInfo from '@react-native-community/netinfo';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useTimedActivation } from '../useTimedActivation';

type Routes = { Host: undefined; Other: undefined };
const Drawer = createDrawerNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const started = jest.fn();
const succeeded = jest.fn();

/** A screen that runs the display from a press and prints what it shows. */
function Host() {
  const activation = useTimedActivation({ busyMs: 8000, successMs: 9000 });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void activation.press({ onStart: started, onSuccess: succeeded })}
    >
      <Text testID="shown">
        {[activation.overlayVisible && 'overlay', activation.successVisible && 'success']
          .filter(Boolean)
          .join(' ') || 'plain'}
      </Text>
    </Pressable>
  );
}

function Other() {
  return null;
}

async function renderHost() {
  await render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Host" component={Host} />
        <Drawer.Screen name="Other" component={Other} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const go = (route: keyof Routes) => act(async () => navigation.navigate(route));
const shown = () =>
  screen.getByTestId('shown', { includeHiddenElements: true }).props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
});
afterEach(() => jest.useRealTimers());

describe('useTimedActivation', () => {
  it('shows the overlay and the dialog only while its screen has focus; the run goes on away', async () => {
    await renderHost();
    await fireEvent.press(screen.getByRole('button'));
    await advance(0);
    expect(shown()).toBe('overlay');
    expect(started).toHaveBeenCalledTimes(1);

    await go('Other');
    expect(shown()).toBe('plain');
    await go('Host');
    expect(shown()).toBe('overlay');

    // Away over the success mark: the dialog waits for the screen, the run's step is taken.
    await go('Other');
    await advance(9000);
    expect(succeeded).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('plain');
    await go('Host');
    expect(shown()).toBe('success');
  });
});
