import { StyleSheet, View } from 'react-native';

import type { AdUnitName } from '../config';
import { AdBanner } from '../services/ads/AdBanner';

/** An adaptive banner on a white strip, pinned to the bottom edge over the content. */
export function BottomBanner({ unit }: { unit: AdUnitName }) {
  return (
    <View style={styles.strip}>
      <AdBanner unit={unit} size="adaptive" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    zIndex: 20,
    elevation: 6,
  },
});
