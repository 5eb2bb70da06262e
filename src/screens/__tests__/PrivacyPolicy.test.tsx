import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { demoAds } from '@test/ads';
import { WithNavigator } from '@test/withNavigator';
import { ModalHostProvider } from '@/Components/overlay/ModalHost';
import { adNetwork } from '@/services/ads';
import { resetAdConsent } from '@/services/ads/adConsent';
import { PRIVACY_OPTIONS_UNAVAILABLE, PrivacyPolicy } from '../PrivacyPolicy';

async function renderPolicy() {
  await render(
    <ModalHostProvider>
      <WithNavigator Screen={PrivacyPolicy as never} />
      <adNetwork.AdHost />
    </ModalHostProvider>,
  );
  await screen.findByText('privacy policy');
}

const optionsButton = () => screen.queryByRole('button', { name: 'Privacy options' });

describe('the privacy policy page', () => {
  it('offers no privacy options where consent is not required', async () => {
    await renderPolicy();
    expect(optionsButton()).toBeNull();
  });

  it('where consent is required, opens the privacy options form, which changes the choice', async () => {
    resetAdConsent({ canRequestAds: true, privacyOptionsRequired: true });
    const form = jest.spyOn(adNetwork, 'showPrivacyOptions').mockResolvedValue({
      canRequestAds: true,
      privacyOptionsRequired: true,
    });
    await renderPolicy();
    await fireEvent.press(optionsButton()!);
    expect(form).toHaveBeenCalledTimes(1);
    expect(optionsButton()).toBeOnTheScreen();
  });

  it('says so when the form cannot be shown, logs it and stays as it was', async () => {
    resetAdConsent({ canRequestAds: true, privacyOptionsRequired: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(adNetwork, 'showPrivacyOptions').mockRejectedValue(new Error('no form'));
    await renderPolicy();
    await fireEvent.press(optionsButton()!);
    expect(warn).toHaveBeenCalledWith('Privacy options could not be shown:', new Error('no form'));
    expect(await screen.findByText(PRIVACY_OPTIONS_UNAVAILABLE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(PRIVACY_OPTIONS_UNAVAILABLE)).toBeNull();
    expect(optionsButton()).toBeOnTheScreen();
  });

  it('asks for its banner only once consent allows ads', async () => {
    resetAdConsent();
    await renderPolicy();
    expect(demoAds().loadCount('bannerHome')).toBe(0);
    await act(async () => resetAdConsent({ canRequestAds: true, privacyOptionsRequired: true }));
    expect(demoAds().loadCount('bannerHome')).toBe(1);
    expect(optionsButton()).toBeOnTheScreen();
  });
});
