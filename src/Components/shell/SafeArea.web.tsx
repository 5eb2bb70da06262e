import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { readSimulatedInsets } from './simulatedInsets';

/** Read once: the simulated bars stay for the page's life. */
const simulated = readSimulatedInsets(globalThis.location?.search ?? '');

/**
 * The page's safe area (the browser's own insets), or, with `?insets=` in the address, a
 * phone's system bars drawn as dark bands at the edges, so the layout under them can be
 * seen and tested in a browser.
 */
export function SafeArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      {simulated ? <SimulatedBars insets={simulated}>{children}</SimulatedBars> : children}
    </SafeAreaProvider>
  );
}

function SimulatedBars({ insets, children }: { insets: EdgeInsets; children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      {children}
      <View pointerEvents="none" style={[styles.band, styles.top, { height: insets.top }]} />
      <View pointerEvents="none" style={[styles.band, styles.bottom, { height: insets.bottom }]} />
      <View pointerEvents="none" style={[styles.band, styles.left, { width: insets.left }]} />
      <View pointerEvents="none" style={[styles.band, styles.right, { width: insets.right }]} />
    </SafeAreaInsetsContext.Provider>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', backgroundColor: colors.simulatedSystemBar, zIndex: 2147483000 },
  top: { top: 0, left: 0, right: 0 },
  bottom: { bottom: 0, left: 0, right: 0 },
  left: { top: 0, bottom: 0, left: 0 },
  right: { top: 0, bottom: 0, right: 0 },
});
