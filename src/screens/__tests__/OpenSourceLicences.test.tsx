/*
 * Drives a rendered navigator from Home through the privacy policy to the licences page, and
 * checks the list, the opening and closing of a text, both ways back and the message shown on
 * failure. Tests go through renderOnPolicy before openLicences, because the button is on the
 * privacy page. The list loads asynchronously, so its rows are awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator } from '@test/renderNavigator';
import * as licenceNotices from '@/data/licenceNotices';
import { LICENCES_UNAVAILABLE } from '../OpenSourceLicences';

type Navigation = Awaited<ReturnType<typeof renderNavigator>>;

/** The navigator on the privacy policy page, opened from Home as the drawer does. */
async function renderOnPolicy() {
  const navigation = await renderNavigator();
  // Home goes onto the stack first, so that going back from the policy has a known place to land.
  await act(async () => navigation.navigate('Home'));
  await act(async () => navigation.navigate('PrivacyPolicy'));
  await screen.findByText('privacy policy');
  return navigation;
}

const openLicences = async () =>
  fireEvent.press(screen.getByRole('button', { name: 'Open-source licences' }));
/**
 * The version is part of the name, so this pattern must change together with the version in the
 * notices.
 */
const reactNative = () => screen.findByRole('button', { name: /^react-native 0\.88\.2, MIT$/ });

describe('the open-source licences page', () => {
  it('lists the packages from the privacy page and opens and closes a licence text', async () => {
    await renderOnPolicy();
    await openLicences();
    await fireEvent.press(await reactNative());
    expect(await reactNative()).toBeExpanded();
    expect(screen.getAllByText(/^MIT License Copyright \(c\) Meta Platforms/)).toHaveLength(1);
    const oneSignal = screen.getByRole('button', {
      name: /^react-native-onesignal 5\.5\.13, MIT$/,
    });
    expect(oneSignal).not.toBeExpanded();
    await fireEvent.press(await reactNative());
    expect(screen.queryByText(/^MIT License Copyright \(c\) Meta Platforms/)).toBeNull();
  });

  it.each([
    ['its back button', () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }))],
    ['the phone back button', (navigation: Navigation) => act(async () => navigation.goBack())],
  ])('returns to the privacy page by %s, and from there to Home', async (_, back) => {
    const navigation = await renderOnPolicy();
    await openLicences();
    await reactNative();
    await back(navigation);
    expect(navigation.getCurrentRoute()?.name).toBe('PrivacyPolicy');
    await act(async () => navigation.goBack());
    // getCurrentRoute gives the innermost focused route, so being back on Home reads as 'config'.
    expect(navigation.getCurrentRoute()?.name).toBe('config');
  });

  it('says so and logs it when the notices cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Must be in place before the page opens and asks for the notices.
    jest.spyOn(licenceNotices, 'loadLicenceNotices').mockRejectedValue(new Error('no asset'));
    await renderOnPolicy();
    await openLicences();
    expect(await screen.findByText(LICENCES_UNAVAILABLE)).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'The licence notices could not be loaded:',
      new Error('no asset'),
    );
  });
});
