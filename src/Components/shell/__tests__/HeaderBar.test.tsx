import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoAds } from '@test/ads';
import { HeaderBar, type HeaderBarProps } from '../HeaderBar';

function fakeNavigation() {
  return { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
}

async function renderBar(props: Partial<HeaderBarProps> = {}) {
  const navigation = fakeNavigation();
  await render(<HeaderBar navigation={navigation} {...props} />);
  return navigation;
}

describe('HeaderBar', () => {
  it.each([
    ['no balance given', undefined, '0'],
    ['the number 0 (a default)', 0, '0'],
    ['a stored balance of 0', [0], '0'],
    ['a stored balance of 250', [250], '250'],
    ['an empty list', [], '0'],
  ])('shows %s as %s', async (_case, gems, shown) => {
    await renderBar({ gems });
    expect(screen.getByLabelText(`${shown} gems`)).toHaveTextContent(shown);
  });

  it('opens Spin to Win from the gem picture only, without an ad', async () => {
    const navigation = await renderBar({ gems: [5] });
    await fireEvent.press(screen.getByLabelText('5 gems'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Open Spin to Win'));
    expect(navigation.navigate).toHaveBeenCalledWith('SpinToWin');
    expect(demoAds().shownAd).toBeNull();
  });

  it('requests its interstitial once at set-up', async () => {
    await renderBar({ WithBackButton: true });
    expect(demoAds().loadCount('Interstitial2')).toBe(1);
  });

  it('goes back at once with no ad loaded', async () => {
    const navigation = await renderBar({ WithBackButton: true });
    await fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(demoAds().shownAd).toBeNull();
  });

  it('shows its ad on the first back only, going back under it each time', async () => {
    const navigation = await renderBar({ WithBackButton: true });
    await act(async () => demoAds().completeLoads('Interstitial2'));

    await fireEvent.press(screen.getByLabelText('Go back'));
    expect(demoAds().shownAd?.unitName).toBe('Interstitial2');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => demoAds().closeShownAd());

    await fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(demoAds().showCount('Interstitial2')).toBe(1);
    expect(demoAds().loadCount('Interstitial2')).toBe(1);
  });

  it('goes to routeBack instead of back when given', async () => {
    const navigation = await renderBar({ WithBackButton: true, routeBack: 'Home' });
    await fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('toggles the drawer from the menu button', async () => {
    const navigation = await renderBar();
    await fireEvent.press(screen.getByLabelText('Open menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'TOGGLE_DRAWER' });
  });

  it('opens the store page of the app from the rating button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderBar();
    await fireEvent.press(screen.getByLabelText('Rate Gravlox'));
    expect(open).toHaveBeenCalledWith('market://details?id=com.bruneskfps');
  });

  it('opens the store page once for five quick presses of the rating button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderBar();
    for (let i = 0; i < 5; i += 1) await fireEvent.press(screen.getByLabelText('Rate Gravlox'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
