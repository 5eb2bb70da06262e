import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomBanner } from '../Components/BottomBanner';
import { HeaderBar } from '../Components/HeaderBar';
import { HomeTabs } from '../navigation/HomeTabs';
import type { DrawerScreenPropsOf } from '../navigation/types';
import { useReloadOnFocus } from '../navigation/useReloadOnFocus';
import { useGemWallet } from '../storage/useGemWallet';
import { chrome } from '../theme';

/** The main screen: header bar, the three tabs, and the bottom banner. */
export function Home({ navigation }: DrawerScreenPropsOf<'Home'>) {
  const { height } = useWindowDimensions();
  const { gems, reload } = useGemWallet();
  useReloadOnFocus(reload);

  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} gems={gems} />
      <View style={{ height: height - 130 }}>
        <HomeTabs />
      </View>
      <BottomBanner unit="bannerHome" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: chrome.screen },
});
