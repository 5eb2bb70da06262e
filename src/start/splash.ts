import * as SplashScreen from 'expo-splash-screen';

function logSplashError(error: unknown) {
  console.error('Error with the splash screen:', error);
}

/** Keeps the native splash screen up past the start, until `releaseSplash`. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(logSplashError);
}

/** Lets the native splash screen go: the first screen (or the crash screen) has drawn. */
export function releaseSplash(): void {
  SplashScreen.hideAsync().catch(logSplashError);
}
