import { useEffect, useRef } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export interface LoaderOverlayProps {
  /** The layer shows, and its indicator spins, while on. */
  loading: boolean;
  /** The busy indicator's colour. */
  color?: string;
  /** The busy indicator's size, handed to it unchanged. */
  size?: 'small' | 'large';
  /** Darkness of the dim layer, from 0 to 1. */
  opacity?: number;
}

const DEFAULT_OPACITY = 0.4;
const DEFAULT_SIZE = 'large';

type Problem = readonly [diagnostic: string, value: unknown];

/** What is wrong with a LoaderOverlay's inputs: each diagnostic with the value that failed. */
function propProblems({ loading, color, size, opacity }: LoaderOverlayProps): Problem[] {
  const problems: Problem[] = [];
  if (typeof loading !== 'boolean') problems.push(['loading prop must be a boolean', loading]);
  if (color !== undefined && typeof color !== 'string') {
    problems.push(['color prop must be a string', color]);
  }
  if (size !== undefined && typeof size !== 'string') {
    problems.push(['size prop must be a string', size]);
  }
  if (opacity !== undefined && !(typeof opacity === 'number' && opacity >= 0 && opacity <= 1)) {
    problems.push(['Opacity prop value out of range', opacity]);
  }
  return problems;
}

/**
 * A dimmed full-screen layer with a busy indicator in a white box, shown at once
 * while `loading` is on. The back key does not close it; only `loading` does.
 * Bad inputs are reported on the error log and the layer is drawn as given.
 */
export function LoaderOverlay({
  loading,
  color,
  size = DEFAULT_SIZE,
  opacity = DEFAULT_OPACITY,
}: LoaderOverlayProps) {
  // Like a prop-types check: a problem is logged once, and again only when it changes.
  const problems = propProblems({ loading, color, size, opacity });
  const reported = useRef('');
  useEffect(() => {
    const report = problems.map(([diagnostic, value]) => `${diagnostic}=${String(value)}`).join();
    if (report === reported.current) return;
    reported.current = report;
    for (const [diagnostic, value] of problems) {
      console.error(`Failed prop type: ${diagnostic} (LoaderOverlay):`, value);
    }
  });

  return (
    <Modal
      visible={loading}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
      testID="loader-overlay"
    >
      <View
        style={[styles.layer, { backgroundColor: `rgba(0,0,0,${opacity})` }]}
        accessibilityLabel="Loading"
        accessibilityRole="progressbar"
        aria-busy
      >
        <View style={styles.box}>
          <ActivityIndicator animating={loading} color={color} size={size} />
        </View>
      </View>
    </Modal>
  );
}

function ignoreCloseRequest(): void {}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
