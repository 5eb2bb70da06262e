import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markWelcomePicture } from './welcomeDrawn';
import { colors } from '../theme';
import { WELCOME_BACKGROUND_BLUR, WELCOME_LOGO, type WelcomePicture } from './welcomeLook';

const PICTURES: Record<WelcomePicture, ImageSourcePropType> = {
  logo: require('../assets/welcome/logo.webp'),
  background: require('../assets/welcome/background.webp'),
};

/** Settling callbacks for one picture: loaded or not, it no longer holds the screen up. */
const settles = (picture: WelcomePicture) => ({
  onLoad: () => markWelcomePicture(picture),
  onError: () => markWelcomePicture(picture),
});

/**
 * The welcome screen's pictures, the blurred background and the logo, with `children` over
 * them. Nothing here can be pressed: it is what shows while the app is not yet there to answer
 * (in the browser, index.html paints the same before any JavaScript has run, see welcomeLook).
 */
export function WelcomeBackdrop({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <Image
        source={PICTURES.background}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        blurRadius={WELCOME_BACKGROUND_BLUR}
        {...settles('background')}
      />
      <Image
        source={PICTURES.logo}
        style={[styles.logo, { marginTop: WELCOME_LOGO.top + insets.top }]}
        accessibilityLabel="Gravlox"
        {...settles('logo')}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.welcome },
  logo: { width: WELCOME_LOGO.size, height: WELCOME_LOGO.size },
});
