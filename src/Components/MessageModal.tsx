import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from './AppButton';
import { useModalHost } from './ModalHost';
import { SUCCESS_COLOR } from './successColor';

export interface MessageModalProps {
  /** The card shows while on. */
  visible: boolean;
  /** The one line the card shows. */
  message: string;
}

/**
 * A message card with an "Ok" button, drawn by the app's modal host. It is put up
 * when `visible` turns on, when `message` changes while on, and when the component
 * is mounted anew: a host that shows the same message again gives the component a
 * new `key`. "Ok" closes the card; `visible` is the host's to change.
 */
export function MessageModal({ visible, message }: MessageModalProps) {
  const host = useModalHost();

  useEffect(() => {
    if (!visible) return;
    host.show(
      <>
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
        <AppButton
          mode="contained"
          onPress={host.dismiss}
          buttonColor={SUCCESS_COLOR}
          textColor="#ffffff"
          style={styles.button}
          labelStyle={styles.buttonLabel}
        >
          Ok
        </AppButton>
      </>,
    );
    return host.dismiss;
  }, [host, visible, message]);

  return null;
}

const styles = StyleSheet.create({
  message: {
    color: '#000000',
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { borderRadius: 16, minWidth: 120 },
  buttonLabel: { fontSize: 16, fontWeight: 'bold' },
});
