import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBanner } from '../Components/ads/BottomBanner';
import { MessageModal } from '../Components/feedback/MessageModal';
import { useMessageModal } from '../Components/feedback/useMessageModal';
import { HeaderBar } from '../Components/shell/HeaderBar';
import { AppButton } from '../Components/ui/AppButton';
import { PageTitle } from '../Components/ui/PageTitle';
import { PRIVACY_POLICY_TEXT } from '../data/privacyPolicy';
import type { DrawerScreenPropsOf } from '../navigation/types';
import { useScreenGemWallet } from '../storage/useScreenGemWallet';
import { usePrivacyOptionsRequired } from '../services/ads/adConsent';
import { openPrivacyOptions } from '../services/ads/consentFlow';
import { colors, readableColumn } from '../theme';

/** Said when the privacy options form cannot open: the consent platform needs the network. */
export const PRIVACY_OPTIONS_UNAVAILABLE =
  'Privacy options could not be opened. Check your connection and try again.';

/**
 * The app's privacy policy, between the header bar and the bottom banner. Where the law asks
 * for consent to ads, it also offers the form where the user changes the choice. Below the
 * policy it leads to the licences of the open-source packages the app is built with.
 */
export function PrivacyPolicy({ navigation }: DrawerScreenPropsOf<'PrivacyPolicy'>) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { gems } = useScreenGemWallet();
  const offerPrivacyOptions = usePrivacyOptionsRequired();
  const { message, show: notify } = useMessageModal();
  const changePrivacyOptions = () =>
    void openPrivacyOptions().then((opened) => {
      if (!opened) notify(PRIVACY_OPTIONS_UNAVAILABLE);
    });

  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} WithBackButton gems={gems} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={readableColumn}
        focusable
        accessibilityLabel="privacy policy text"
      >
        <PageTitle>privacy policy</PageTitle>
        {offerPrivacyOptions && (
          <AppButton mode="outlined" onPress={changePrivacyOptions} style={styles.options}>
            Privacy options
          </AppButton>
        )}
        <Text style={styles.text}>{PRIVACY_POLICY_TEXT}</Text>
        <AppButton
          mode="outlined"
          onPress={() => navigation.navigate('OpenSourceLicences')}
          style={styles.licences}
        >
          Open-source licences
        </AppButton>
        <View style={{ height: width / 2 + insets.bottom }} />
      </ScrollView>
      <BottomBanner unit="bannerHome" />
      <MessageModal key={message.shown} visible={message.visible} message={message.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  options: { alignSelf: 'center', marginBottom: 16 },
  licences: { alignSelf: 'center', marginTop: 24 },
  text: { color: colors.text, marginHorizontal: 22, fontSize: 15, lineHeight: 22 },
});
