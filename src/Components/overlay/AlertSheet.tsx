import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Presence } from '../motion/Presence';
import type { PresenceMotion } from '../motion/motionTypes';
import { AppButton } from '../ui/AppButton';
import { Backdrop } from './Backdrop';
import { LayerTitle } from './LayerTitle';
import { fade } from './layerMotion';
import { Portal } from './Portal';
import { useBackPress } from './useBackPress';
import { colors } from '@/theme';

export interface AlertSheetButton {
  label: string;
  kind: 'success' | 'danger';
  onPress: () => void;
}

export interface AlertSheetProps {
  visible: boolean;
  title: string;
  subtitle: string;
  buttons: readonly AlertSheetButton[];
  /** A tap on the backdrop or the system back button. */
  onDismiss: () => void;
}

const SLIDE_MS = 250;
const BACKDROP_FADE = fade(SLIDE_MS);
const SHEET_SLIDE: PresenceMotion = {
  entering: { kind: 'slideDown', duration: SLIDE_MS },
  exiting: { kind: 'slideDown', duration: SLIDE_MS },
};
const SHEET_BOTTOM = 32;
/** The mark grows with the font size only as far as its ring's size holds it. */
const BADGE_MARK_MAX_SCALE = 1.3;
const BUTTON_COLOURS = { success: colors.positive, danger: colors.danger } as const;

/** A warning sheet that slides up from the bottom over a dimmed backdrop. */
export function AlertSheet({ visible, title, subtitle, buttons, onDismiss }: AlertSheetProps) {
  const insets = useSafeAreaInsets();
  useBackPress(visible, onDismiss);

  return (
    <Portal modal name={title}>
      {visible && (
        <Backdrop
          color={colors.scrimSheet}
          onPress={onDismiss}
          accessibilityLabel="Close"
          motion={BACKDROP_FADE}
        />
      )}
      {visible && (
        <Presence
          // White to the bottom edge; its buttons stay above the navigation bar.
          style={[styles.sheet, { paddingBottom: SHEET_BOTTOM + insets.bottom }]}
          motion={SHEET_SLIDE}
        >
          {/* A sheet taller than the window scrolls, so that its buttons can always be reached. */}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <View style={styles.badge}>
              <Text style={styles.badgeMark} maxFontSizeMultiplier={BADGE_MARK_MAX_SCALE}>
                !
              </Text>
            </View>
            <LayerTitle style={styles.title} accessibilityRole="header">
              {title}
            </LayerTitle>
            <Text style={styles.subtitle}>{subtitle}</Text>
            <View style={styles.buttons}>
              {buttons.map((button) => (
                <AppButton
                  key={button.label}
                  mode="contained"
                  buttonColor={BUTTON_COLOURS[button.kind]}
                  textColor={colors.buttonText}
                  style={styles.button}
                  labelStyle={styles.label}
                  onPress={button.onPress}
                >
                  {button.label}
                </AppButton>
              ))}
            </View>
          </ScrollView>
        </Presence>
      )}
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    elevation: 16,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
  },
  scroll: { flexGrow: 0 },
  content: { alignItems: 'center', paddingTop: 28, paddingHorizontal: 24 },
  badge: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 4,
    borderColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  badgeMark: { color: colors.warning, fontSize: 44, fontWeight: 'bold', lineHeight: 50 },
  title: { color: colors.onLight, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: colors.onLightMuted, fontSize: 16, textAlign: 'center', marginTop: 6 },
  buttons: { alignSelf: 'stretch', gap: 10, marginTop: 22 },
  button: { borderRadius: 12 },
  label: { fontSize: 16, fontWeight: 'bold', paddingVertical: 4 },
});
