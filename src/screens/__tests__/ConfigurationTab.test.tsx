import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoAds } from '@test/ads';
import { WithNavigator } from '@test/withNavigator';
import { ModalHostProvider } from '@/Components/overlay/ModalHost';
import { config } from '@/config';
import { GfxOptionCatalogue } from '@/data/gfxOptions';
import { ConfigurationTab } from '../ConfigurationTab';

const OFFLINE = 'You are not connected to internet';
const NO_EDITION = 'Select game version';

function setConnected(isConnected: boolean) {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);
}

/** Renders the tab and waits for its footer, drawn after the first frame with the last rows. */
async function renderTab() {
  await render(
    <ModalHostProvider>
      <WithNavigator Screen={ConfigurationTab} />
    </ModalHostProvider>,
  );
  await screen.findByRole('button', { name: 'Validate' });
}

async function pickEdition(label: string) {
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}

/** Presses "Validate" and lets the connectivity check answer. */
async function validate() {
  await fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
  await act(async () => {});
}

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// Under the success dialog or a message card the overlay is hidden from the screen reader.
const overlayShown = () =>
  screen.queryByLabelText('Loading', { includeHiddenElements: true }) !== null;
const successShown = () => screen.queryByText('ACTIVATED') !== null;
const messageShown = () => [OFFLINE, NO_EDITION].find((text) => screen.queryByText(text)) ?? null;

beforeEach(() => {
  jest.useFakeTimers();
  setConnected(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ConfigurationTab', () => {
  it('lists every option with its default, after the version picker', async () => {
    await renderTab();
    expect(screen.getByText('Select Your Game Version ')).toBeOnTheScreen();
    for (const option of GfxOptionCatalogue) {
      const dropdown = screen.getByRole('button', { name: option.title });
      expect(within(dropdown).getByText(option.defaultVl)).toBeOnTheScreen();
    }
  });

  it.each([
    ['offline, no edition', false, null, OFFLINE],
    ['offline, an edition', false, 'GLOBAL', OFFLINE],
    ['online, no edition', true, null, NO_EDITION],
  ])(
    '%s: Validate refuses with its message and starts nothing',
    async (_, online, edition, message) => {
      await renderTab();
      await act(async () => void demoAds().completeLoads('Interstitial1'));
      if (edition) await pickEdition(edition);
      setConnected(online);

      await validate();
      expect(messageShown()).toBe(message);
      expect(overlayShown()).toBe(false);
      await advance(11000);
      expect(successShown()).toBe(false);
      expect(demoAds().showCount('Interstitial1')).toBe(0);
    },
  );

  it('online with an edition: overlay until 9000 ms, a plain second, the dialog at 10000 ms', async () => {
    await renderTab();
    await pickEdition('BGMI (INDIA)');
    // Changed option values play no part.
    await fireEvent.press(screen.getByRole('button', { name: 'FPS' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: '60' }));

    await validate();
    expect(overlayShown()).toBe(true);
    await advance(8999);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);
    expect(successShown()).toBe(false);
    await advance(999);
    expect(successShown()).toBe(false);
    await advance(1);
    expect(successShown()).toBe(true);
    expect(
      screen.getByText('Congratulation Configuration set up successfully open game now'),
    ).toBeOnTheScreen();
    expect(messageShown()).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(successShown()).toBe(false);
  });

  it('the marks count from the press, however long the connectivity check takes', async () => {
    await renderTab();
    await pickEdition('LITE');
    jest
      .mocked(NetInfo.fetch)
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => setTimeout(() => resolve({ isConnected: true } as never), 400)),
      );
    await fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    await advance(400);
    expect(overlayShown()).toBe(true);
    await advance(8600);
    expect(overlayShown()).toBe(false);
    await advance(1000);
    expect(successShown()).toBe(true);
  });

  it('a second press in the plain second starts an overlapping run', async () => {
    await renderTab();
    await pickEdition('KOREA');
    await validate();
    await advance(9500);
    expect(overlayShown()).toBe(false);

    await validate();
    expect(overlayShown()).toBe(true);
    await advance(500); // 10000 ms: the first run's dialog, over the second run's overlay.
    expect(successShown()).toBe(true);
    expect(overlayShown()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    await advance(8500); // 18500 ms: the second run's overlay goes.
    expect(overlayShown()).toBe(false);
    expect(successShown()).toBe(false);
    await advance(1000); // 19500 ms: its dialog.
    expect(successShown()).toBe(true);
  });

  it('a refusal shows its message again after an earlier one was closed', async () => {
    await renderTab();
    await validate();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(messageShown()).toBeNull();
    await validate();
    expect(messageShown()).toBe(NO_EDITION);

    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await pickEdition('CHINA');
    await validate();
    expect(overlayShown()).toBe(true);
  });

  it('asks for its interstitial once; Validate shows it, so "Ok" then shows none', async () => {
    await renderTab();
    await act(async () => void demoAds().completeLoads('Interstitial1'));
    await pickEdition('TAIWAN');
    await validate();
    expect(demoAds().showCount('Interstitial1')).toBe(1);
    expect(overlayShown()).toBe(true);
    await act(async () => demoAds().closeShownAd());

    await advance(10000);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(demoAds().showCount('Interstitial1')).toBe(1);
    expect(demoAds().loadCount('Interstitial1')).toBe(1);
  });

  it('"Ok" shows the interstitial when it loaded only after Validate', async () => {
    await renderTab();
    await pickEdition('VIETNAM');
    await validate();
    await act(async () => void demoAds().completeLoads('Interstitial1'));
    expect(demoAds().showCount('Interstitial1')).toBe(0);

    await advance(10000);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(successShown()).toBe(false);
    expect(demoAds().showCount('Interstitial1')).toBe(1);
  });

  it('the chat button opens the chat address and logs a failure', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderTab();
    await fireEvent.press(screen.getByRole('link', { name: 'Chat with us' }));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(config.chatUrl);
    expect(error).toHaveBeenCalledWith('Error opening link:', new Error('no app'));
    expect(messageShown()).toBeNull();
  });
});
