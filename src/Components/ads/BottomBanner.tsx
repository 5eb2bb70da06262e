import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdUnitName } from '@/config';
import { AdBanner } from '@/services/ads/AdBanner';
import { colors } from '@/theme';

/**
 * An adaptive banner on a white strip, pinned to the bottom edge over the content. Under a
 * navigation bar the strip ends above it: the system buttons sit on the screen's dark colour,
 * never over the ad.
 * Its inputs rarely change, so a render of the screen around it leaves it as it is.
 */
export const BottomBanner = memo(function BottomBanner({ unit }: { unit: AdUnitName }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.edge, { paddingBottom: insets.bottom }]} testID="bottom-banner">
      <View style={styles.strip}>
        <AdBanner unit={unit} size="adaptive" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.screen,
    zIndex: 20,
    elevation: 6,
  },
  strip: { alignItems: 'center', backgroundColor: colors.surface },
});
