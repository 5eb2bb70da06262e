import { StyleSheet, Text, View } from 'react-native';

import type { DemoConsentAnswer } from './demoConsent';
import { DemoButton } from './DemoButton';
import { demoColors, demoStyles } from './demoStyle';

/**
 * The demo network's consent form, shown where consent is required before any ad is
 * requested: a plainly labelled stand-in for the consent platform's own form.
 */
export function DemoConsentForm({ onAnswer }: { onAnswer: (answer: DemoConsentAnswer) => void }) {
  return (
    <View
      style={demoStyles.cover}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label="Demo consent form"
      tabIndex={-1}
    >
      <View style={demoStyles.card}>
        <Text style={demoStyles.badge}>DEMO</Text>
        <Text style={[demoStyles.title, styles.title]}>Demo consent form</Text>
        <Text style={styles.body}>
          Gravlox shows ads. Where the law asks for it, the ad network needs your consent to use
          data from this device for ads.
        </Text>
        <Text style={demoStyles.note}>
          A stand-in for the ad network&apos;s consent form; no ad is requested before you answer,
          and nothing is sent.
        </Text>
        <View style={styles.buttons}>
          <DemoButton label="Consent" onPress={() => onAnswer('consent')} />
          <DemoButton label="Do not consent" onPress={() => onAnswer('doNotConsent')} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, textAlign: 'center' },
  body: {
    marginTop: 16,
    color: demoColors.text,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
  },
  buttons: { alignItems: 'center' },
});
