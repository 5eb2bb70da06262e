import { StyleSheet, Text, View } from 'react-native';

import type { DemoConsentAnswer } from './demoConsent';
import { DemoButton } from './DemoButton';
import { DemoCard } from './DemoCard';
import { demoColors, demoStyles } from './demoStyle';

/**
 * The demo network's consent form, shown where consent is required before any ad is
 * requested: a plainly labelled stand-in for the consent platform's own form.
 */
export function DemoConsentForm({ onAnswer }: { onAnswer: (answer: DemoConsentAnswer) => void }) {
  return (
    <DemoCard title="Demo consent form" titleStyle={styles.title}>
      <Text style={styles.body}>
        Gravlox shows ads. Where the law asks for it, the ad network needs your consent to use data
        from this device for ads.
      </Text>
      <Text style={demoStyles.note}>
        A stand-in for the ad network&apos;s consent form; no ad is requested before you answer, and
        nothing is sent.
      </Text>
      <View style={styles.buttons}>
        <DemoButton label="Consent" onPress={() => onAnswer('consent')} />
        <DemoButton label="Do not consent" onPress={() => onAnswer('doNotConsent')} />
      </View>
    </DemoCard>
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
