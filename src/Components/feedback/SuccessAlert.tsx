import { Feather } from '../ui/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '../overlay/DialogLayer';
import { LayerTitle } from '../overlay/LayerTitle';
import { OkButton } from './OkButton';
import { colors } from '@/theme';

export interface SuccessAlertProps {
  /** The dialog shows while on; only the host turns it off. */
  visible: boolean;
  /** The line under the title. */
  message: string;
  /** Runs when "Ok" is pressed. */
  onOk: () => void;
}

const ICON_SIZE = 76;

/**
 * The success dialog that ends an activation: the success mark, "ACTIVATED", the
 * host's message and an "Ok" button. It slides in over the screen, which it dims
 * with black at 0.8. Neither the back key nor a press beside it closes it.
 */
export function SuccessAlert({ visible, message, onOk }: SuccessAlertProps) {
  return (
    <DialogLayer
      visible={visible}
      name="ACTIVATED"
      backdropColor={colors.scrimDeep}
      motion="rise"
      margin={28}
    >
      <View style={styles.card} accessibilityRole="alert">
        <View style={styles.iconRing}>
          <View style={styles.icon}>
            <Feather name="check" size={44} color={colors.text} />
          </View>
        </View>
        <LayerTitle style={styles.title}>ACTIVATED</LayerTitle>
        <Text style={styles.message}>{message}</Text>
        <OkButton onPress={onOk} style={styles.button} />
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 14,
    paddingTop: ICON_SIZE / 2 + 14,
    paddingBottom: 22,
    paddingHorizontal: 20,
    marginTop: ICON_SIZE / 2,
  },
  iconRing: {
    position: 'absolute',
    top: -ICON_SIZE / 2 - 6,
    width: ICON_SIZE + 12,
    height: ICON_SIZE + 12,
    borderRadius: (ICON_SIZE + 12) / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.success,
    fontSize: 22,
    fontWeight: 'bold',
    letterSpacing: 1,
    marginBottom: 10,
  },
  message: {
    color: colors.surfaceText,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: 22,
  },
  button: { width: '50%' },
});
