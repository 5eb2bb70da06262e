import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppErrorBoundary } from './Components/shell/AppErrorBoundary';
import { SafeArea } from './Components/shell/SafeArea';
import { Feather } from './Components/ui/Feather';
import { logFontError } from './logFontError';
import { pressEarly } from './screens/welcomePress';
import { afterWelcomeDrawn } from './screens/welcomeDrawn';
import { removeWelcomePaint } from './screens/welcomePaint';
import { WelcomeView } from './screens/WelcomeView';
import { releaseSplash } from './services/splash';
import { useMainApp } from './useMainApp';

/** The line icons are drawn from the screens behind the welcome screen on. */
const ICON_FONTS = Feather.font;

/**
 * The root. A render error anywhere below, the providers included, shows the crash screen
 * in place of the app rather than an empty window.
 */
export default function App() {
  // The page's painting of the welcome screen goes once the app's own has drawn under it (or
  // could not: the crash screen shows all the same).
  useEffect(() => {
    afterWelcomeDrawn().then(removeWelcomePaint);
  }, []);

  return (
    <AppErrorBoundary>
      <SafeArea>
        <AppTree />
      </SafeArea>
    </AppErrorBoundary>
  );
}

/**
 * The welcome screen at once, drawn from this first chunk alone; the rest of the app takes its
 * place, on the same welcome screen, once it is loaded and the icon fonts are in (or failed to
 * load: logged, and the app starts all the same). A press of "GET STARTED" meanwhile is kept for
 * the welcome screen to act on.
 */
function AppTree() {
  const MainApp = useMainApp();
  const [fontsLoaded, fontError] = useFonts(ICON_FONTS);
  const fontsReady = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (fontError) logFontError(fontError);
  }, [fontError]);

  return (
    // Its first layout is the first screen drawn: the splash screen can go.
    <View style={styles.root} onLayout={releaseSplash} testID="app-root">
      {MainApp && fontsReady ? (
        // One module's export, the same every render: the import made it, not this render.
        // eslint-disable-next-line react-hooks/static-components
        <MainApp />
      ) : (
        <WelcomeView onGetStarted={pressEarly} />
      )}
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
