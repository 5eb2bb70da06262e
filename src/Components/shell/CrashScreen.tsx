import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { AppButton } from '../ui/AppButton';

/** What the crash screen says, with a way to try again and without one. */
export const CRASH_MESSAGES = {
  retry:
    'The app ran into a problem it could not recover from. Try again, and restart the app if ' +
    'this keeps happening.',
  reopen: 'The app ran into a problem it could not recover from. Close the app and open it again.',
};

/**
 * Stands in for the app after a render error. It draws plain views in the system font and
 * needs no provider (navigation, portal host, safe area, ads): any of them may be what failed.
 * "Try again" shows only with an `onRetry` that can work; without one it says to reopen the app.
 */
export function CrashScreen({ onRetry }: { onRetry: (() => void) | null }) {
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          Something went wrong
        </Text>
        <Text style={styles.message}>{onRetry ? CRASH_MESSAGES.retry : CRASH_MESSAGES.reopen}</Text>
        {onRetry && (
          // A dark label on the accent fill: white on it would be too faint to read.
          <AppButton onPress={onRetry} textColor={colors.screen} style={styles.button}>
            Try again
          </AppButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.screen,
  },
  content: { width: '100%', maxWidth: 360, alignItems: 'center' },
  title: {
    color: colors.text,
    fontSize: 22,
    fontWeight: 'bold',
    lineHeight: 28,
    textAlign: 'center',
  },
  message: {
    color: colors.text,
    fontSize: 16,
    lineHeight: 24,
    marginTop: 12,
    textAlign: 'center',
  },
  button: { marginTop: 28 },
});
