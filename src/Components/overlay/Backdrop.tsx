import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import type { PresenceMotion } from '../motion/motionTypes';
import { Presence, type PresenceStyle } from '../motion/Presence';
import { useLayerFocusTarget } from './layerFocus';

/** What a screen reader and the tests know a backdrop by. */
export type BackdropMarks = Pick<
  ViewProps,
  'accessibilityLabel' | 'accessibilityRole' | 'aria-busy' | 'testID'
>;

export interface BackdropProps extends BackdropMarks {
  /** The fill, dim or clear. */
  color: string;
  /** A tap on it; without it, the backdrop takes taps and does nothing. */
  onPress?: () => void;
  style?: PresenceStyle;
  /** How it comes and goes; at once when not given. */
  motion?: PresenceMotion;
}

/**
 * The fill behind a layer, over the whole of it; nothing below it takes a touch. Its marks go
 * on what a screen reader meets: the button that a tap on it is, else the fill itself, which
 * then, when it is named, speaks for its layer (a busy layer) and takes the focus given to it.
 */
export function Backdrop({ color, onPress, style, motion, ...marks }: BackdropProps) {
  const focusTarget = useLayerFocusTarget();
  const speaks = marks.accessibilityLabel !== undefined;
  const fill = [StyleSheet.absoluteFill, { backgroundColor: color }];
  return (
    <Presence style={[StyleSheet.absoluteFill, style]} motion={motion}>
      {onPress ? (
        <Pressable style={fill} accessibilityRole="button" {...marks} onPress={onPress} />
      ) : (
        // A plain view, not the moving one: its marks and its part change while it shows.
        <View
          style={fill}
          {...marks}
          accessible={speaks || undefined}
          ref={speaks ? focusTarget : undefined}
        />
      )}
    </Presence>
  );
}
