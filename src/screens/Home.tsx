import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBanner } from '../Components/ads/BottomBanner';
import { HeaderBar } from '../Components/shell/HeaderBar';
import { HomeTabs } from '../navigation/HomeTabs';
import type { DrawerScreenPropsOf } from '../navigation/types';
import { useScreenGemWallet } from '../storage/useScreenGemWallet';
import { colors } from '../theme';

/** The main screen: header bar, the three tabs, and the bottom banner. */
export function Home({ navigation }: DrawerScreenPropsOf<'Home'>) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { gems } = useScreenGemWallet();

  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} gems={gems} />
      {/* The height left between the system bars, less the header's and the banner's. */}
      <View style={{ height: height - insets.top - insets.bottom - 130 }}>
        <HomeTabs />
      </View>
      <BottomBanner unit="bannerHome" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
});
