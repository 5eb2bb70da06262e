import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useModalLayer } from './Portal';
import { useBackPress } from './useBackPress';

export interface DialogLayerProps {
  visible: boolean;
  /** A tap on the backdrop or the system back button. */
  onDismiss: () => void;
  backdropColor: string;
  children: ReactNode;
}

const FADE_MS = 220;

/**
 * A dialog centred over a dimmed backdrop, fading in and out; drawn in a portal, which is a
 * modal layer while the dialog shows.
 */
export function DialogLayer({ visible, onDismiss, backdropColor, children }: DialogLayerProps) {
  useBackPress(visible, onDismiss);
  useModalLayer(visible);
  if (!visible) return null;

  return (
    <Animated.View
      style={styles.layer}
      accessibilityViewIsModal
      onAccessibilityEscape={onDismiss}
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        accessibilityRole="button"
        accessibilityLabel="Close dialog"
        onPress={onDismiss}
      />
      <View pointerEvents="box-none">{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
