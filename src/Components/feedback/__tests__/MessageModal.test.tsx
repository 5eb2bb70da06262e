import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MessageModal } from '../MessageModal';
import { ModalHostProvider } from '@/Components/overlay/ModalHost';

/** A host as the screens are: each refusal sets the text, turns the flag on and bumps the key. */
function Host() {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [key, setKey] = useState(0);
  const refuse = (text: string) => {
    setMessage(text);
    setVisible(true);
    setKey((previous) => previous + 1);
  };
  return (
    <>
      <Pressable onPress={() => refuse('Select game version')}>
        <Text>refuse A</Text>
      </Pressable>
      <Pressable onPress={() => refuse('You are not connected to internet')}>
        <Text>refuse B</Text>
      </Pressable>
      <MessageModal key={key} visible={visible} message={message} />
    </>
  );
}

describe('MessageModal', () => {
  beforeEach(async () => {
    await render(
      <ModalHostProvider>
        <Host />
      </ModalHostProvider>,
    );
  });

  it('shows nothing until the host turns it on', () => {
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('every refusal shows its message, also the same one after "Ok" closed it', async () => {
    await fireEvent.press(screen.getByText('refuse A'));
    expect(screen.getByRole('alert', { name: 'Select game version' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('alert')).toBeNull();

    await fireEvent.press(screen.getByText('refuse A'));
    expect(screen.getByRole('alert', { name: 'Select game version' })).toBeOnTheScreen();
    // The card covers the screen; the host changes its message all the same.
    await fireEvent.press(screen.getByText('refuse B', { includeHiddenElements: true }));
    expect(
      screen.getByRole('alert', { name: 'You are not connected to internet' }),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});
