import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../Components/ui/AppButton';
import { colors, READABLE_WIDTH } from '../theme';
import { WelcomeBackdrop } from './WelcomeBackdrop';

/**
 * What the welcome screen draws: its pictures, and over them the title and "GET STARTED". It
 * is drawn only where a press is acted on; until then the start draws the pictures alone.
 */
export function WelcomeView({ onGetStarted }: { onGetStarted: () => void }) {
  const insets = useSafeAreaInsets();

  return (
    <WelcomeBackdrop>
      <View style={[styles.bottom, { bottom: BOTTOM_GAP + insets.bottom }]} testID="welcome-bottom">
        <Text style={styles.title} accessibilityRole="header">
          90 FPS FOR GAME
        </Text>
        <Text style={styles.subtitle}>Advance GFX Settings </Text>
        <AppButton
          mode="contained"
          onPress={onGetStarted}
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

const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
    gap: 14,
  },
  title: { fontSize: 30, fontWeight: '900', color: colors.text, textAlign: 'center' },
  subtitle: { fontSize: 20, color: colors.text, textAlign: 'center', maxWidth: 200 },
  button: { width: '100%', maxWidth: READABLE_WIDTH, borderRadius: 28, marginTop: 10 },
  buttonContent: { height: 54 },
  buttonLabel: { fontSize: 19, fontWeight: 'bold', letterSpacing: 1.5 },
});
