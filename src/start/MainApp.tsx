import { NavigationContainer } from '@react-navigation/native';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ModalHostProvider } from '../Components/overlay/ModalHost';
import { GestureRoot } from '../Components/shell/GestureRoot';
import { TEXT_FONT_FILE } from '../Components/ui/fontFiles';
import { logFontError } from './logFontError';
import { AppNavigator } from '../navigation/AppNavigator';
import { linking, startState } from '../navigation/linking';
import { adNetwork } from '../services/ads';
import { useAppOpenAd } from '../services/ads/useAppOpenAd';
import { fonts } from '../theme';
import { navigationTheme } from '../theme/navigationTheme';

/** The feature cards' font is first needed behind the welcome screen: it loads meanwhile. */
const CARD_FONTS = { [fonts.bold]: TEXT_FONT_FILE };

/**
 * Everything behind the welcome screen's first drawing: gestures, the modal host (with the
 * overlay layer), navigation (which opens on the welcome screen), the app-open ad and the ads' host. In the
 * browser it is a chunk of its own, fetched while the welcome screen already shows.
 */
export function MainApp() {
  useEffect(() => {
    loadAsync(CARD_FONTS).catch(logFontError);
  }, []);
  useAppOpenAd();

  return (
    <GestureRoot style={styles.root} testID="main-app">
      <ModalHostProvider>
        <NavigationContainer theme={navigationTheme} linking={linking} initialState={startState}>
          <AppNavigator />
        </NavigationContainer>
      </ModalHostProvider>
      <adNetwork.AdHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
