import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppErrorBoundary } from './Components/shell/AppErrorBoundary';
import { SafeArea } from './Components/shell/SafeArea';
import { WelcomeBackdrop } from './start/WelcomeBackdrop';
import { releaseSplash } from './start/splash';
import { useMainApp } from './start/useMainApp';
import { useWelcome } from './start/useWelcome';
import { afterWelcomeDrawn } from './start/welcomeDrawn';
import { markAppMounted, removeWelcomePaint } from './start/pagePaint';

/**
 * The root. A render error anywhere below, the providers included, shows the crash screen
 * in place of the app rather than an empty window.
 */
export default function App() {
  // The page's painting of the welcome pictures goes once the app's own have drawn under it (or
  // could not: the crash screen shows all the same). The page's own fallback for a start that
  // fails stays out from now on.
  useEffect(() => {
    markAppMounted();
    afterWelcomeDrawn().then(removeWelcomePaint);
  }, []);

  return (
    <AppErrorBoundary onCrashShown={releaseSplash}>
      <SafeArea>
        <AppTree />
      </SafeArea>
    </AppErrorBoundary>
  );
}

/**
 * On a phone the welcome screen's pictures at once, and from the next frame the welcome screen
 * that works, with its texts and "GET STARTED" (a few modules, no navigation); in the browser,
 * where the page has painted the pictures, the welcome that works at once (useWelcome). Once
 * that is drawn, the rest of the app is started in idle moments and takes over, on the welcome
 * screen, when it is loaded and its icon font is in (useMainApp). No button shows before a press
 * on it is acted on.
 */
function AppTree() {
  const Welcome = useWelcome();
  const MainApp = useMainApp(Welcome !== null);

  return (
    // Its first layout is the first screen drawn: the splash screen can go.
    <View style={styles.root} onLayout={releaseSplash} testID="app-root">
      {Welcome ? (
        // Each one module's export, the same every render: the require made it, not this render.
        // eslint-disable-next-line react-hooks/static-components
        <Welcome>{MainApp ? <MainApp /> : null}</Welcome>
      ) : (
        <WelcomeBackdrop />
      )}
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
