import { StyleSheet, Text } from 'react-native';

import { AppButton } from '../ui/AppButton';
import { colors } from '../../theme';

/** The modal host's card content: one line and an "Ok" that closes it. */
export function MessageCard({ message, onOk }: { message: string; onOk: () => void }) {
  return (
    <>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <AppButton
        mode="contained"
        onPress={onOk}
        buttonColor={colors.success}
        textColor={colors.buttonText}
        style={styles.button}
        labelStyle={styles.buttonLabel}
      >
        Ok
      </AppButton>
    </>
  );
}

const styles = StyleSheet.create({
  message: {
    color: colors.surfaceText,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { borderRadius: 16, minWidth: 120 },
  buttonLabel: { fontSize: 16, fontWeight: 'bold' },
});
