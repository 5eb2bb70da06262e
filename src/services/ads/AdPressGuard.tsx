import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPressGuardUp, watchPressGuard } from './fullScreenAdState';

const takePress = () => true;

/**
 * A clear layer over the whole app, up while a full-screen ad is open and for a moment after
 * it closed: the rest of a double tap on the ad's close button lands here, not on the screen
 * that was under the ad. Screen readers pass it by.
 */
export function AdPressGuard() {
  const up = useSyncExternalStore(watchPressGuard, isPressGuardUp);
  if (!up) return null;
  return (
    <View
      style={styles.guard}
      testID="ad-press-guard"
      onStartShouldSetResponder={takePress}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  guard: { ...StyleSheet.absoluteFill, zIndex: 100000, elevation: 100 },
});
