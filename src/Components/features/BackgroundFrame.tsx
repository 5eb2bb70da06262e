import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A plain full-width frame with a top margin of 5 %. */
export function BackgroundFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', marginTop: '5%' },
});
