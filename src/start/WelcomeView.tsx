import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../Components/ui/AppButton';
import { ScrollWhenTall } from '../Components/ui/ScrollWhenTall';
import { colors, READABLE_WIDTH } from '../theme';
import { WelcomeBackdrop } from './WelcomeBackdrop';
import { WELCOME_LOGO } from './welcomeLook';

export interface WelcomeViewProps {
  onGetStarted: () => void;
  /** Told when a finger goes down on "GET STARTED" (true) and when it lifts or slides off. */
  onHeld?: (held: boolean) => void;
}

/**
 * What the welcome screen draws: its pictures, and over them the title and "GET STARTED". It
 * is drawn only where a press is acted on; until then the start draws the pictures alone.
 */
export function WelcomeView({ onGetStarted, onHeld }: WelcomeViewProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const bottom = BOTTOM_GAP + insets.bottom;
  // Below the logo: texts too tall for the room left (a large font size) scroll above the button.
  const logoBottom = insets.top + WELCOME_LOGO.top + WELCOME_LOGO.size;
  const maxHeight = Math.max(height - logoBottom - LOGO_GAP - bottom, 0);

  return (
    <WelcomeBackdrop>
      <View style={[styles.bottom, { bottom, maxHeight }]} testID="welcome-bottom">
        <ScrollWhenTall style={styles.texts} contentContainerStyle={styles.textsContent}>
          <Text style={styles.title} accessibilityRole="header">
            90 FPS FOR GAME
          </Text>
          <Text style={styles.subtitle}>Advance GFX Settings </Text>
        </ScrollWhenTall>
        <AppButton
          mode="contained"
          onPress={onGetStarted}
          onPressIn={onHeld && (() => onHeld(true))}
          onPressOut={onHeld && (() => onHeld(false))}
          textColor={colors.buttonText}
          buttonColor={colors.welcomeButton}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
        >
          GET STARTED
        </AppButton>
      </View>
    </WelcomeBackdrop>
  );
}

/** The column's distance above the safe area's bottom: above the navigation bar. */
const BOTTOM_GAP = 30;
/** The least room kept between the logo and the texts. */
const LOGO_GAP = 10;

const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
    gap: 14,
  },
  texts: { flexGrow: 0, alignSelf: 'stretch' },
  textsContent: { alignItems: 'center', gap: 14 },
  title: { fontSize: 30, fontWeight: '900', color: colors.text, textAlign: 'center' },
  subtitle: { fontSize: 20, color: colors.text, textAlign: 'center', maxWidth: 200 },
  button: { width: '100%', maxWidth: READABLE_WIDTH, borderRadius: 28, marginTop: 10 },
  buttonContent: { minHeight: 54 },
  buttonLabel: { fontSize: 19, fontWeight: 'bold', letterSpacing: 1.5 },
});
