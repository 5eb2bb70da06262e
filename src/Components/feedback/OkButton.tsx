import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { AppButton } from '../ui/AppButton';

/** The green "Ok" that closes a success dialog or a notice; `style` sets its width. */
export function OkButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <AppButton
      mode="contained"
      onPress={onPress}
      buttonColor={colors.success}
      textColor={colors.buttonText}
      style={[styles.button, style]}
      labelStyle={styles.label}
    >
      Ok
    </AppButton>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 16 },
  label: { fontSize: 16, fontWeight: 'bold' },
});
