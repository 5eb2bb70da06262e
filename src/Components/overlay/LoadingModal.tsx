import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Portal } from './Portal';
import { useBackPress } from './useBackPress';

/** A dimmed layer with a busy box over everything; nothing closes it but its owner. */
export function LoadingModal({ visible }: { visible: boolean }) {
  // The back button is taken too, so the wait cannot be left.
  useBackPress(visible);

  return (
    <Portal modal>
      {visible && (
        <Animated.View
          style={styles.backdrop}
          entering={FadeIn}
          exiting={FadeOut}
          accessibilityViewIsModal
        >
          <View style={styles.box}>
            <ActivityIndicator size="large" color="#000000" accessibilityLabel="Loading" />
            <Text style={styles.text}> Loading..</Text>
          </View>
        </Animated.View>
      )}
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: {
    minWidth: 120,
    alignItems: 'center',
    gap: 10,
    paddingVertical: 22,
    paddingHorizontal: 26,
    borderRadius: 14,
    backgroundColor: '#ffffff',
  },
  text: { color: '#000000', fontSize: 13, fontWeight: 'bold' },
});
