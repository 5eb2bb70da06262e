import { StyleSheet, Text } from 'react-native';

import { OkButton } from './OkButton';
import { colors } from '../../theme';

/** The modal host's card content: one line and an "Ok" that closes it. */
export function MessageCard({ message, onOk }: { message: string; onOk: () => void }) {
  return (
    <>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <OkButton onPress={onOk} style={styles.button} />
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
  button: { minWidth: 120 },
});
