import { Platform, StyleSheet, Text, View } from 'react-native';

import { DemoButton } from './DemoButton';
import type { DemoAdInfo } from './demoEngine';
import { demoColors, demoKindLabels, demoStyles } from './demoStyle';

interface Props {
  ad: DemoAdInfo;
  onClose: () => void;
}

/** The full-screen card of a demo ad: what it is, which unit, and "Close ad". */
export function DemoAdOverlay({ ad, onClose }: Props) {
  return (
    <View
      style={demoStyles.cover}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label="Demo ad"
      tabIndex={-1}
    >
      <View style={demoStyles.card}>
        <Text style={demoStyles.badge}>DEMO</Text>
        <Text style={demoStyles.title}>Demo ad</Text>
        <Text style={styles.kind}>
          {demoKindLabels[ad.kind]}
          {ad.unitName ? ` · ${ad.unitName}` : ''}
        </Text>
        <Text style={styles.unitId}>{ad.unitId}</Text>
        <Text style={demoStyles.note}>
          A stand-in for the ad network; no real ad was requested.
        </Text>
        <DemoButton label="Close ad" onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  kind: { marginTop: 12, color: demoColors.accent, fontSize: 13 },
  unitId: {
    marginTop: 4,
    color: demoColors.dim,
    fontSize: 11,
    fontFamily: Platform.select({ web: 'monospace', android: 'monospace', default: undefined }),
  },
});
