import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

export interface AppButtonProps {
  /** The label, which is also what a screen reader says. */
  children: string;
  onPress: () => void;
  /** A finger goes down on the button, and lifts or slides off it. */
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** A filled pill, or a transparent one with a thin grey outline. */
  mode?: 'contained' | 'outlined';
  /** Fill of a contained button. */
  buttonColor?: string;
  textColor?: string;
  disabled?: boolean;
  /**
   * An icon before the label, drawn in the label's colour at the given size. A render function,
   * so a button without one (the welcome screen's) needs no icon font.
   */
  icon?: (look: { color: string; size: number }) => ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ICON_SIZE = 16;

/**
 * The app's pill button: the label centred, a faint wash of its colour while held. A label too
 * long for the button (a large font size) wraps between its words and the button grows.
 */
export function AppButton({
  children,
  onPress,
  onPressIn,
  onPressOut,
  mode = 'contained',
  buttonColor = colors.accent,
  textColor = colors.buttonText,
  disabled = false,
  icon,
  style,
  contentStyle,
  labelStyle,
  testID,
}: AppButtonProps) {
  const contained = mode === 'contained';
  const color = disabled ? colors.disabledText : textColor;
  const frame: ViewStyle = contained
    ? { backgroundColor: disabled ? colors.disabledFill : buttonColor }
    : { borderColor: disabled ? colors.disabledFill : colors.buttonOutline, borderWidth: 1 };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={testID}
      style={[styles.button, frame, style]}
    >
      {({ pressed }) => (
        <>
          {pressed && <View style={[styles.wash, { backgroundColor: textColor }]} />}
          <View style={[styles.content, contentStyle]}>
            {icon && <View style={styles.icon}>{icon({ color, size: ICON_SIZE })}</View>}
            <Text style={[styles.label, { color }, labelStyle]}>{children}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, borderRadius: 20, overflow: 'hidden' },
  wash: { ...StyleSheet.absoluteFill, opacity: 0.12 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  label: {
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.1,
    lineHeight: 20,
    marginVertical: 10,
    marginHorizontal: 24,
    textAlign: 'center',
    flexShrink: 1,
  },
});
