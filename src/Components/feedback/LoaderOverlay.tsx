import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DialogLayer, type DialogBackdrop } from '../overlay/DialogLayer';
import { fade } from '../overlay/layerMotion';
import { colors } from '@/theme';
import { announcedBusyLayer, showBusyLayer, watchBusyLayers } from './busyLayers';

export interface LoaderOverlayProps {
  /** The layer shows, and its indicator spins, while on. */
  loading: boolean;
  /** The busy indicator's colour. */
  color?: string;
  /** The busy indicator's size, handed to it unchanged. */
  size?: 'small' | 'large';
  /** Darkness of the dim layer, from 0 to 1. */
  opacity?: number;
  /** A line under the indicator, in a box that grows to hold it. */
  caption?: string;
  /** The layer fades in and out rather than showing and going at once. */
  fades?: boolean;
}

const DEFAULT_OPACITY = 0.4;
const DEFAULT_SIZE = 'large';
const FADE = fade();

/** The dim layer is what tells a screen reader that the app is busy. */
const BUSY_MARKS: DialogBackdrop = {
  accessibilityLabel: 'Loading',
  accessibilityRole: 'progressbar',
  'aria-busy': true,
  testID: 'loader-overlay',
};
/** A layer under another busy layer of the same spell is only seen. */
const SILENT_MARKS: DialogBackdrop = { testID: 'loader-overlay' };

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
 * The app's busy layer: dimmed, over the whole screen, with a busy indicator in a white box,
 * shown while `loading` is on, at once unless it `fades`. It offers no way out: the back key
 * and taps are taken and do nothing; only `loading` closes it.
 * Bad inputs are reported on the error log and the layer is drawn as given. Of several busy
 * layers that show at once, a screen reader hears only the one on top.
 */
export function LoaderOverlay({
  loading,
  color,
  size = DEFAULT_SIZE,
  opacity = DEFAULT_OPACITY,
  caption,
  fades = false,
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

  // A `loading` of the wrong kind, reported above, shows the layer when it is truthy.
  const visible = Boolean(loading);
  const [token] = useState(() => ({}));
  useLayoutEffect(() => (visible ? showBusyLayer(token) : undefined), [visible, token]);
  const announced = useSyncExternalStore(watchBusyLayers, announcedBusyLayer) === token;

  return (
    <DialogLayer
      visible={visible}
      name="Loading"
      silent={!announced}
      backdropColor={`rgba(0,0,0,${opacity})`}
      backdrop={announced ? BUSY_MARKS : SILENT_MARKS}
      motion={fades ? FADE : undefined}
    >
      <View style={caption === undefined ? styles.box : styles.captionedBox}>
        {/* The layer tells the screen reader that the app is busy; the indicator is only seen. */}
        <ActivityIndicator animating={loading} color={color} size={size} aria-hidden />
        {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionedBox: {
    minWidth: 120,
    alignItems: 'center',
    gap: 10,
    paddingVertical: 22,
    paddingHorizontal: 26,
    borderRadius: 14,
    backgroundColor: colors.surface,
  },
  caption: { color: colors.surfaceText, fontSize: 13, fontWeight: 'bold' },
});
