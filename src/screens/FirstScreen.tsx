import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../Components/ui/AppButton';
import { useNotice } from '../Components/overlay/useNotice';
import { storageNotices } from '../data/storageNotices';
import type { DrawerScreenPropsOf } from '../navigation/types';
import { useInterstitial } from '../services/ads/useInterstitial';
import { grantFirstLaunchBonus } from '../storage/GemWallet';

/** A deep orange that keeps the white label readable (contrast above 4:1). */
const BUTTON_COLOR = '#d94f00';

const background = require('../assets/welcome/background.webp');
const logo = require('../assets/welcome/logo.webp');

/** The welcome screen: the first-launch bonus, then on to `Home`. */
export function FirstScreen({ navigation }: DrawerScreenPropsOf<'FirstScreen'>) {
  const insets = useSafeAreaInsets();
  const notify = useNotice();
  const goHome = () => navigation.navigate('Home');
  const interstitial = useInterstitial('InterstitialHome', { onClosed: goHome, loadAtSetUp: true });

  const getStarted = () => {
    // Decided on the stored flag in one queued step: never granted twice, and the
    // next screen's read of the balance already sees it. A failed one is left for a later press.
    void grantFirstLaunchBonus().then((result) => {
      if (result === 'failed') notify(storageNotices.bonus);
    });
    if (interstitial.isLoaded) interstitial.show();
    goHome();
  };

  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" blurRadius={1}>
      <Image
        source={logo}
        style={[styles.logo, { marginTop: LOGO_TOP + insets.top }]}
        accessibilityLabel="Gravlox"
      />
      <View style={[styles.bottom, { bottom: BOTTOM_GAP + insets.bottom }]} testID="welcome-bottom">
        <Text style={styles.title} accessibilityRole="header">
          90 FPS FOR GAME
        </Text>
        <Text style={styles.subtitle}>Advance GFX Settings </Text>
        <AppButton
          mode="contained"
          onPress={getStarted}
          textColor="#ffffff"
          buttonColor={BUTTON_COLOR}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
        >
          GET STARTED
        </AppButton>
      </View>
    </ImageBackground>
  );
}

/** Distances from the safe area's edges: under the status bar, above the navigation bar. */
const LOGO_TOP = 170;
const BOTTOM_GAP = 30;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#0b0d14' },
  logo: { width: 150, height: 150 },
  bottom: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
    gap: 14,
  },
  title: { fontSize: 30, fontWeight: '900', color: '#ffffff', textAlign: 'center' },
  subtitle: { fontSize: 20, color: '#ffffff', textAlign: 'center', maxWidth: 200 },
  button: { alignSelf: 'stretch', borderRadius: 28, marginTop: 10 },
  buttonContent: { height: 54 },
  buttonLabel: { fontSize: 19, fontWeight: 'bold', letterSpacing: 1.5 },
});
