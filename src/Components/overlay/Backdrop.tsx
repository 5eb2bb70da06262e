import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle, type EntryOrExitLayoutType } from 'react-native-reanimated';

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
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  entering?: EntryOrExitLayoutType;
  exiting?: EntryOrExitLayoutType;
}

/**
 * The fill behind a layer, over the whole of it; nothing below it takes a touch. Its marks go
 * on what a screen reader meets: the button that a tap on it is, else the fill itself.
 */
export function Backdrop({ color, onPress, style, entering, exiting, ...marks }: BackdropProps) {
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: color }, style]}
      entering={entering}
      exiting={exiting}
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
    </Animated.View>
  );
}
