import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppRegistry, Linking } from 'react-native';

import App from '../../App';
import { DRAWER_ROUTES } from '../routes';

/**
 * Opens the drawer. Its panel stays hidden from the accessibility tree until the
 * slide-in animation ends, which Jest does not run; the browser tests see it slide in.
 */
async function openDrawer() {
  await fireEvent.press(await screen.findByLabelText('Open menu'));
}
const inDrawer = { includeHiddenElements: true } as const;

describe('the app shell', () => {
  it('registers the root under the app name', () => {
    require('../../../index');
    expect(AppRegistry.getAppKeys()).toContain('Gravlox');
  });

  it('opens on the first route with a drawer of exactly two items', async () => {
    await render(<App />);
    expect(await screen.findByRole('header', { name: 'FirstScreen' })).toBeOnTheScreen();

    await openDrawer();
    expect(screen.getByText('Privacy Policy', inDrawer)).toBeOnTheScreen();
    expect(screen.getByText('More Apps', inDrawer)).toBeOnTheScreen();
    for (const route of DRAWER_ROUTES) {
      if (route !== 'FirstScreen') expect(screen.queryByText(route, inDrawer)).toBeNull();
    }
  });

  it('"More Apps" hands the store\'s developer page to the system and stays put', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<App />);
    await openDrawer();
    await fireEvent.press(screen.getByText('More Apps', inDrawer));
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/developer?id=brunesk');
    expect(screen.getByRole('header', { name: 'FirstScreen' })).toBeOnTheScreen();
  });

  it('"Privacy Policy" navigates to its route', async () => {
    await render(<App />);
    await openDrawer();
    await fireEvent.press(screen.getByText('Privacy Policy', inDrawer));
    expect(await screen.findByRole('header', { name: 'PrivacyPolicy' })).toBeOnTheScreen();
  });
});
