import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { PortalHost } from '@/Components/overlay/PortalHost';
import { SuccessAlert } from '../SuccessAlert';

const MESSAGE = 'Congratulation Configuration set up successfully open game now';

async function renderAlert(visible: boolean, onOk = jest.fn()) {
  await render(<SuccessAlert visible={visible} message={MESSAGE} onOk={onOk} />, {
    wrapper: PortalHost,
  });
  return onOk;
}

describe('SuccessAlert', () => {
  it('draws nothing while not visible', async () => {
    await renderAlert(false);
    expect(screen.queryByText('ACTIVATED')).toBeNull();
  });

  it('shows the green title and the message; "Ok" runs onOk and leaves hiding to the host', async () => {
    const onOk = await renderAlert(true);
    expect(StyleSheet.flatten(screen.getByText('ACTIVATED').props.style).color).toBe('#4cc65e');
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ACTIVATED')).toBeOnTheScreen();

    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByText('ACTIVATED')).toBeOnTheScreen();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
