import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DemoEngine } from './demoEngine';
import { demoColors } from './demoStyle';
import type { BannerSlotProps } from './types';

type Props = BannerSlotProps & { engine: DemoEngine };

/**
 * A demo banner: it loads like the other demo ads and then shows a labelled box of
 * the slot's size; until then, and when no ad fills it, the slot stays empty.
 */
export function DemoBanner({ unitId, size, unitName, engine }: Props) {
  const [filled, setFilled] = useState(false);

  useEffect(
    () => engine.requestLoad({ kind: 'banner', unitId, unitName }, setFilled),
    [engine, unitId, unitName],
  );

  if (!filled) return <View />;
  return (
    <View
      style={[styles.box, size === 'adaptive' ? styles.adaptive : styles.mediumRectangle]}
      aria-label="Demo banner"
    >
      <Text style={styles.title}>Demo banner</Text>
      <Text style={styles.unit} numberOfLines={1}>
        {unitName ? `${unitName} · ` : ''}
        {unitId}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: demoColors.card,
    borderWidth: 1,
    borderColor: demoColors.accent,
    paddingHorizontal: 8,
  },
  adaptive: { alignSelf: 'stretch', height: 56 },
  mediumRectangle: { width: 300, height: 250, alignSelf: 'center', borderRadius: 8 },
  title: { color: demoColors.accent, fontSize: 14, fontWeight: '700', letterSpacing: 1 },
  unit: { marginTop: 2, color: demoColors.dim, fontSize: 10 },
});
