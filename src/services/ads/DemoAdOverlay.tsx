import { Platform, StyleSheet, Text } from 'react-native';

import { DemoButton } from './DemoButton';
import { DemoCard } from './DemoCard';
import type { DemoAdInfo } from './demoEngine';
import { demoColors, demoKindLabels, demoStyles } from './demoStyle';

interface Props {
  ad: DemoAdInfo;
  onClose: () => void;
}

/** The full-screen card of a demo ad: what it is, which unit, and "Close ad". */
export function DemoAdOverlay({ ad, onClose }: Props) {
  return (
    <DemoCard title="Demo ad">
      <Text style={styles.kind}>
        {demoKindLabels[ad.kind]}
        {ad.unitName ? ` · ${ad.unitName}` : ''}
      </Text>
      <Text style={styles.unitId}>{ad.unitId}</Text>
      <Text style={demoStyles.note}>A stand-in for the ad network; no real ad was requested.</Text>
      <DemoButton label="Close ad" onPress={onClose} />
    </DemoCard>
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
