import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../Components/ui/AppButton';
import { colors } from '../theme';
import { markWelcomePicture } from './welcomeDrawn';

const background = require('../assets/welcome/background.webp');
const logo = require('../assets/welcome/logo.webp');

/**
 * What the welcome screen draws. The app's first chunk draws it too, alone, while the rest of the
 * app loads: the screen that then takes its place draws the same, so nothing moves. In the
 * browser, index.html shows the same in HTML (scripts/welcomePaint.mjs) until this has drawn.
 */
export function WelcomeView({ onGetStarted }: { onGetStarted: () => void }) {
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <Image
        source={background}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        blurRadius={1}
        onLoad={markWelcomePicture}
        onError={markWelcomePicture}
      />
      <Image
        source={logo}
        style={[styles.logo, { marginTop: LOGO_TOP + insets.top }]}
        accessibilityLabel="Gravlox"
        onLoad={markWelcomePicture}
        onError={markWelcomePicture}
      />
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
    </View>
  );
}

/** Distances from the safe area's edges: under the status bar, above the navigation bar. */
const LOGO_TOP = 170;
const BOTTOM_GAP = 30;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.welcome },
  logo: { width: 150, height: 150 },
  bottom: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
    gap: 14,
  },
  title: { fontSize: 30, fontWeight: '900', color: colors.text, textAlign: 'center' },
  subtitle: { fontSize: 20, color: colors.text, textAlign: 'center', maxWidth: 200 },
  button: { alignSelf: 'stretch', borderRadius: 28, marginTop: 10 },
  buttonContent: { height: 54 },
  buttonLabel: { fontSize: 19, fontWeight: 'bold', letterSpacing: 1.5 },
});
