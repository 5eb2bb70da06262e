import { Pressable, StyleSheet, type ViewProps } from 'react-native';

import type { PresenceMotion } from '../motion/motionTypes';
import { Presence, type PresenceStyle } from '../motion/Presence';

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
 * on what a screen reader meets: the button that a tap on it is, else the fill itself.
 */
export function Backdrop({ color, onPress, style, motion, ...marks }: BackdropProps) {
  return (
    <Presence
      style={[StyleSheet.absoluteFill, { backgroundColor: color }, style]}
      motion={motion}
      {...(onPress ? undefined : marks)}
    >
      {onPress && (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          {...marks}
          onPress={onPress}
        />
      )}
    </Presence>
  );
}
