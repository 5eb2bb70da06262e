import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DemoAdInfo } from './demoEngine';
import { demoColors, demoKindLabels } from './demoStyle';

interface Props {
  ad: DemoAdInfo;
  onClose: () => void;
}

/** The full-screen card of a demo ad: what it is, which unit, and "Close ad". */
export function DemoAdOverlay({ ad, onClose }: Props) {
  return (
    <View style={styles.cover} accessibilityViewIsModal role="dialog" aria-label="Demo ad">
      <View style={styles.card}>
        <Text style={styles.badge}>DEMO</Text>
        <Text style={styles.title}>Demo ad</Text>
        <Text style={styles.kind}>
          {demoKindLabels[ad.kind]}
          {ad.unitName ? ` · ${ad.unitName}` : ''}
        </Text>
        <Text style={styles.unitId}>{ad.unitId}</Text>
        <Text style={styles.note}>A stand-in for the ad network; no real ad was requested.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonText}>Close ad</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100000,
    elevation: 100,
    backgroundColor: demoColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    paddingVertical: 36,
    paddingHorizontal: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: demoColors.accent,
    backgroundColor: demoColors.card,
    shadowColor: demoColors.accent,
    shadowOpacity: 0.45,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
  badge: {
    color: demoColors.card,
    backgroundColor: demoColors.accent,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  title: {
    marginTop: 16,
    color: demoColors.text,
    fontSize: 30,
    fontWeight: '700',
    textShadowColor: demoColors.accent,
    textShadowRadius: 12,
  },
  kind: { marginTop: 12, color: demoColors.accent, fontSize: 13 },
  unitId: {
    marginTop: 4,
    color: demoColors.dim,
    fontSize: 11,
    fontFamily: Platform.select({ web: 'monospace', android: 'monospace', default: undefined }),
  },
  note: { marginTop: 20, color: demoColors.dim, fontSize: 12, textAlign: 'center' },
  button: {
    marginTop: 28,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: demoColors.accent,
  },
  buttonPressed: { backgroundColor: demoColors.pressed },
  buttonText: { color: demoColors.accent, fontSize: 16, fontWeight: '700' },
});
