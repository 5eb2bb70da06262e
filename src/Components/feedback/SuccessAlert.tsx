import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../ui/AppButton';
import { SUCCESS_COLOR } from './successColor';

export interface SuccessAlertProps {
  /** The dialog shows while on; only the host turns it off. */
  visible: boolean;
  /** The line under the title. */
  message: string;
  /** Runs when "Ok" is pressed. */
  onOk: () => void;
}

const ICON_SIZE = 76;
const SLIDE_FROM = 480;

/**
 * The success dialog that ends an activation: the success mark, "ACTIVATED", the
 * host's message and an "Ok" button. It slides in over the screen, which it dims
 * with black at 0.8. Neither the back key nor a press beside it closes it.
 */
export function SuccessAlert({ visible, message, onOk }: SuccessAlertProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: 320,
      easing: Easing.out(Easing.back(1.2)),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, progress]);

  const dim = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
      testID="success-alert"
    >
      <View style={styles.layer}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]} />
        <Animated.View
          style={[styles.card, { transform: [{ translateY: slide }] }]}
          accessibilityRole="alert"
          accessibilityViewIsModal
          aria-modal
        >
          <View style={styles.iconRing}>
            <View style={styles.icon}>
              <Feather name="check" size={44} color="#ffffff" />
            </View>
          </View>
          <Text style={styles.title}>ACTIVATED</Text>
          <Text style={styles.message}>{message}</Text>
          <AppButton
            mode="contained"
            onPress={onOk}
            buttonColor={SUCCESS_COLOR}
            textColor="#ffffff"
            style={styles.button}
            labelStyle={styles.buttonLabel}
          >
            Ok
          </AppButton>
        </Animated.View>
      </View>
    </Modal>
  );
}

function ignoreCloseRequest(): void {}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  dim: { backgroundColor: 'rgba(0,0,0,0.8)' },
  card: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    backgroundColor: '#ffffff',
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
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: SUCCESS_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: SUCCESS_COLOR,
    fontSize: 22,
    fontWeight: 'bold',
    letterSpacing: 1,
    marginBottom: 10,
  },
  message: {
    color: '#000000',
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: 22,
  },
  button: { width: '50%', borderRadius: 16 },
  buttonLabel: { fontSize: 16, fontWeight: 'bold' },
});
