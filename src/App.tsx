import { NavigationContainer } from '@react-navigation/native';
import { loadAsync, useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppErrorBoundary } from './Components/shell/AppErrorBoundary';
import { GestureRoot } from './Components/shell/GestureRoot';
import { ModalHostProvider } from './Components/overlay/ModalHost';
import { PortalHost } from './Components/overlay/PortalHost';
import { SafeArea } from './Components/shell/SafeArea';
import { Feather } from './Components/ui/Feather';
import { TEXT_FONT_FILE } from './Components/ui/fontFiles';
import { AppNavigator } from './navigation/AppNavigator';
import { adNetwork } from './services/ads';
import { useAppOpenAd } from './services/ads/useAppOpenAd';
import { releaseSplash } from './services/splash';
import { fonts, navigationTheme } from './theme';

/** The line icons are drawn from the first screen on; they are loaded before it shows. */
const ICON_FONTS = Feather.font;
/** The feature cards' font is first needed behind the welcome screen: it loads meanwhile. */
const CARD_FONTS = { [fonts.bold]: TEXT_FONT_FILE };

function logFontError(error: unknown) {
  console.error('Error loading fonts:', error);
}

/**
 * The root. A render error anywhere below, the providers included, shows the crash screen
 * in place of the app rather than an empty window.
 */
export default function App() {
  return (
    <AppErrorBoundary>
      <AppTree />
    </AppErrorBoundary>
  );
}

/**
 * Providers, the app-open ad, navigation and the modal host, once the icon fonts are in (or
 * failed to load: logged, and the app starts all the same). The splash screen covers the wait.
 */
function AppTree() {
  const [fontsLoaded, fontError] = useFonts(ICON_FONTS);
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (fontError) logFontError(fontError);
  }, [fontError]);

  return ready ? <Root /> : null;
}

function Root() {
  useEffect(() => {
    loadAsync(CARD_FONTS).catch(logFontError);
  }, []);
  useAppOpenAd();

  return (
    // Its first layout is the first screen drawn: the splash screen can go.
    <View style={styles.root} onLayout={releaseSplash} testID="app-root">
      <GestureRoot style={styles.root}>
        <SafeArea>
          <PortalHost>
            <ModalHostProvider>
              <NavigationContainer theme={navigationTheme}>
                <AppNavigator />
              </NavigationContainer>
            </ModalHostProvider>
            <adNetwork.AdHost />
            <StatusBar style="light" />
          </PortalHost>
        </SafeArea>
      </GestureRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
