import { StyleSheet } from 'react-native';

import { LayerTitle } from '../overlay/LayerTitle';
import { OkButton } from './OkButton';
import { colors } from '@/theme';

/** The modal host's card content: one line and an "Ok" that closes it. */
export function MessageCard({ message, onOk }: { message: string; onOk: () => void }) {
  return (
    <>
      <LayerTitle style={styles.message} accessibilityRole="alert">
        {message}
      </LayerTitle>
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
