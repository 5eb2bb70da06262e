import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppRegistry, Linking } from 'react-native';

import '../../../index';
import { demoAds } from '@test/ads';
import { getStarted, renderApp } from '@test/renderApp';
import { renderNavigator } from '@test/renderNavigator';
import { DRAWER_ROUTES } from '../routes';

/**
 * Opens Home's drawer. Its panel stays hidden from the accessibility tree until the
 * slide-in animation ends, which Jest does not run; the browser tests see it slide in.
 */
async function openDrawer() {
  await fireEvent.press(await screen.findByLabelText('Open menu'));
}
const inDrawer = { includeHiddenElements: true } as const;

describe('the app shell', () => {
  it('registers the root under the app name', () => {
    expect(AppRegistry.getAppKeys()).toContain('Gravlox');
  });

  it('opens on the welcome screen; the drawer holds exactly two items', async () => {
    await renderApp();
    expect(screen.getByText('90 FPS FOR GAME')).toBeOnTheScreen();
    await getStarted();

    await openDrawer();
    expect(screen.getByText('Privacy Policy', inDrawer)).toBeOnTheScreen();
    expect(screen.getByText('More Apps', inDrawer)).toBeOnTheScreen();
    for (const route of DRAWER_ROUTES) expect(screen.queryByText(route, inDrawer)).toBeNull();
  });

  it('"More Apps" hands the store\'s developer page to the system and stays put', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderApp();
    await getStarted();
    await openDrawer();
    await fireEvent.press(screen.getByText('More Apps', inDrawer));
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/developer?id=brunesk');
    // Home stays behind the open drawer, hidden from the screen reader while the drawer covers it.
    expect(screen.getByRole('tab', { name: 'Configuration', ...inDrawer })).toBeOnTheScreen();
  });

  it('"Privacy Policy" navigates to its route', async () => {
    await renderApp();
    await getStarted();
    await openDrawer();
    // The drawer finishes opening before its item is pressed, as under a finger.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await fireEvent.press(screen.getByText('Privacy Policy', inDrawer));
    expect(await screen.findByText('privacy policy')).toBeOnTheScreen();
  });
});

describe('the side drawer', () => {
  it('opens by no swipe on the welcome screen, and by a swipe on the other screens', async () => {
    const navigation = await renderNavigator();
    expect(navigation.getCurrentRoute()?.name).toBe('FirstScreen');
    expect(navigation.getCurrentOptions()).toMatchObject({ swipeEnabled: false });
    await act(async () => navigation.navigate('PrivacyPolicy'));
    expect(navigation.getCurrentOptions()).toMatchObject({ swipeEnabled: true });
    await act(async () => navigation.navigate('FirstScreen'));
    expect(navigation.getCurrentOptions()).toMatchObject({ swipeEnabled: false });
  });

  it('takes going back while open: it closes, and the tab behind it stays', async () => {
    const navigation = await renderNavigator();
    await act(async () => navigation.navigate('Home'));
    await fireEvent.press(await screen.findByRole('tab', { name: 'Settings' }));
    await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
    const drawerOpen = () =>
      (navigation.getRootState()?.history ?? []).some(
        (entry) => (entry as { type?: string }).type === 'drawer',
      );
    expect(drawerOpen()).toBe(true);
    // Back on a drawer that has finished opening: the end of its opening would open it again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));

    await act(async () => navigation.goBack());
    expect(drawerOpen()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Setting');

    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('config');
  });
});

describe('the tabs of Home', () => {
  it.each([
    ['Settings', 'No Grass'],
    ['Skin Tools', 'Weapon Skin'],
  ])('live as long as Home: %s → %s → back keeps the edition picked', async (tab, destination) => {
    await renderApp();
    await getStarted();
    const edition = () => screen.getByRole('radio', { name: 'BGMI (INDIA)' });
    await fireEvent.press(edition());
    expect(edition()).toBeChecked();

    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    await fireEvent.press(await screen.findByRole('button', { name: destination }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Configuration' }));

    expect(edition()).toBeChecked();
    expect(demoAds().loadCount('Interstitial1')).toBe(1);
  });
});
