import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBanner } from '../Components/ads/BottomBanner';
import { HeaderBar } from '../Components/shell/HeaderBar';
import { PRIVACY_POLICY_TEXT } from '../data/privacyPolicy';
import type { DrawerScreenPropsOf } from '../navigation/types';
import { useScreenGemWallet } from '../navigation/useScreenGemWallet';
import { colors } from '../theme';

/** The app's privacy policy, between the header bar and the bottom banner. */
export function PrivacyPolicy({ navigation }: DrawerScreenPropsOf<'PrivacyPolicy'>) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { gems } = useScreenGemWallet();

  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} WithBackButton gems={gems} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        focusable
        accessibilityLabel="privacy policy text"
      >
        <Text style={styles.title} accessibilityRole="header">
          privacy policy
        </Text>
        <Text style={styles.text}>{PRIVACY_POLICY_TEXT}</Text>
        <View style={{ height: width / 2 + insets.bottom }} />
      </ScrollView>
      <BottomBanner unit="bannerHome" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  title: {
    fontSize: 21,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginTop: 20,
    marginBottom: 12,
  },
  text: { color: colors.text, marginHorizontal: 22, fontSize: 15, lineHeight: 22 },
});
