import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { demoConsentFromSearch } from '../demoConsent';
import { createDemoAdNetwork } from '../demoNetwork';

describe('the demo consent form', () => {
  it('where consent is required, shows until answered, then lets ads be requested', async () => {
    const network = createDemoAdNetwork({ mode: 'manual', consent: 'required' });
    await render(<network.AdHost />);
    expect(await network.readConsent()).toEqual({
      canRequestAds: false,
      privacyOptionsRequired: true,
    });

    let gathered: unknown = null;
    await act(async () => {
      void network.gatherConsent().then((state) => (gathered = state));
    });
    expect(screen.getByText('Demo consent form')).toBeOnTheScreen();
    expect(gathered).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Do not consent' }));
    expect(gathered).toEqual({ canRequestAds: true, privacyOptionsRequired: true });
    expect(screen.queryByText('Demo consent form')).toBeNull();
    // Asked once a visit; the privacy options form asks again.
    await expect(network.gatherConsent()).resolves.toEqual(gathered);
    await act(async () => void network.showPrivacyOptions());
    expect(network.controller.consentFormShown).toBe(true);
  });

  it('where consent is not required, shows nothing and allows ads at once', async () => {
    const network = createDemoAdNetwork({ mode: 'manual' });
    await render(<network.AdHost />);
    await expect(network.gatherConsent()).resolves.toEqual({
      canRequestAds: true,
      privacyOptionsRequired: false,
    });
    expect(screen.queryByText('Demo consent form')).toBeNull();
  });

  it.each([
    ['', 'notRequired'],
    ['?consent=required', 'required'],
    ['?ads=none&consent=required', 'required'],
    ['?consent=notRequired', 'notRequired'],
  ])('reads the page address %j as %s', (search, mode) => {
    expect(demoConsentFromSearch(search)).toBe(mode);
  });

  it('warns of an unknown mode and takes consent as not required', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(demoConsentFromSearch('?consent=maybe')).toBe('notRequired');
    expect(warn).toHaveBeenCalledWith(
      'Unknown consent mode in the page address, consent not required:',
      'maybe',
    );
  });
});
