import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getStarted, renderApp } from '@test/renderApp';

/** A phone with a 24-unit status bar and a 48-unit three-button navigation bar. */
const INSETS = { top: 24, right: 0, bottom: 48, left: 0 };

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 360, height: 760 },
      insets: { top: 24, right: 0, bottom: 48, left: 0 },
    },
  };
});

const style = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(element.props.style) ?? {};
const hidden = { includeHiddenElements: true } as const;

/** Lets a screen's loading time pass. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(2000));

async function goBack() {
  await fireEvent.press(screen.getByLabelText('Go back'));
  await settle();
}

describe('on a phone whose system bars cover the edges', () => {
  beforeEach(async () => {
    await renderApp({ DoneReawrd: '[1]', GemsValue: '[20]' });
  });

  it('keeps "GET STARTED" and the logo at their distances from the safe edges', () => {
    expect(style(screen.getByTestId('welcome-bottom')).bottom).toBe(30 + INSETS.bottom);
    expect(style(screen.getByLabelText('Gravlox')).marginTop).toBe(170 + INSETS.top);
  });

  it('starts every header under the status bar and ends every banner above the buttons', async () => {
    await getStarted();
    await fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'No Grass' }));
    await screen.findByText('Welcome to No Grass');
    await goBack();

    await fireEvent.press(screen.getByRole('tab', { name: 'Skin Tools' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Outfits Skin' }));
    await settle();
    await goBack();

    await fireEvent.press(screen.getByLabelText('Open Spin to Win'));
    await settle();
    await goBack();

    await fireEvent.press(screen.getByLabelText('Open menu'));
    // The drawer finishes opening before its item is pressed, as under a finger.
    await settle();
    await fireEvent.press(screen.getByText('Privacy Policy', hidden));
    await screen.findByText('privacy policy');

    // Home, the feature page, the skin list, Spin To Win and the policy: each keeps its header.
    const headers = screen.getAllByTestId('header-bar', hidden);
    expect(headers).toHaveLength(5);
    for (const header of headers) expect(style(header).paddingTop).toBe(10 + INSETS.top);

    // Home, the skin list and the policy pin a banner to the bottom.
    const banners = screen.getAllByTestId('bottom-banner', hidden);
    expect(banners).toHaveLength(3);
    for (const banner of banners) {
      expect(style(banner)).toMatchObject({ bottom: 0, paddingBottom: INSETS.bottom });
    }
  });
});
