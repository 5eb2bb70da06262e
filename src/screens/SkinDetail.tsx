import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertSheet, type AlertSheetButton } from '../Components/overlay/AlertSheet';
import { BottomBanner } from '../Components/ads/BottomBanner';
import { HeaderBar } from '../Components/shell/HeaderBar';
import { LoadingModal } from '../Components/feedback/LoadingModal';
import { MessageModal } from '../Components/feedback/MessageModal';
import { ModalSkinGet } from '../Components/skins/ModalSkinGet';
import { ModalSkinProcess } from '../Components/skins/ModalSkinProcess';
import { SkinTile } from '../Components/skins/SkinTile';
import { TwoColumnGrid } from '../Components/ui/TwoColumnGrid';
import { skinListFor } from '../data/skinCatalogue';
import type { DrawerScreenPropsOf } from '../navigation/types';
import { REWARD_GEMS, SKIN_PRICE } from '../data/gemAmounts';
import { colors, readableColumn } from '../theme';
import { useCategorySpinner } from './useCategorySpinner';
import { useSkinShop } from './useSkinShop';

/** The skins of one category, with their unlock for gems. */
export function SkinDetail({ navigation, route }: DrawerScreenPropsOf<'SkinDetail'>) {
  const categoryKey = route.params?.SelectedSkin;
  const insets = useSafeAreaInsets();
  const spinner = useCategorySpinner(categoryKey);
  const shop = useSkinShop(categoryKey);
  const shown = useMemo(() => skinListFor(categoryKey), [categoryKey]);

  const sheetButtons: AlertSheetButton[] = [
    { label: 'Spin To Win', kind: 'success', onPress: () => navigation.navigate('SpinToWin') },
  ];
  if (shop.rewardLoaded) {
    sheetButtons.push({
      label: `Get ${REWARD_GEMS} 💎 `,
      kind: 'danger',
      onPress: shop.showReward,
    });
  }

  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} WithBackButton gems={shop.gems} />
      {spinner ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={colors.accent}
            accessibilityLabel="Loading skins"
          />
        </View>
      ) : (
        <ScrollView
          style={styles.grid}
          // The last row scrolls clear of the banner, which stands above the navigation bar.
          contentContainerStyle={[
            readableColumn,
            styles.gridContent,
            { paddingBottom: 100 + insets.bottom },
          ]}
          showsVerticalScrollIndicator={false}
        >
          <TwoColumnGrid
            items={shown}
            renderItem={(item, index) => (
              <SkinTile
                image={item.image}
                label={`Skin ${index + 1}`}
                isUnlocked={shop.unlocked.has(item.image)}
                onTap={shop.tap}
              />
            )}
          />
        </ScrollView>
      )}
      <BottomBanner unit="bannerSkin" />

      <AlertSheet
        visible={shop.sheetVisible}
        title="Not Enought Gems"
        subtitle={`This Item Cost ${SKIN_PRICE} 💎`}
        buttons={sheetButtons}
        onDismiss={shop.closeSheet}
      />
      <ModalSkinProcess
        modalVisible={shop.processVisible}
        setModalVisible={shop.setProcessOpen}
        selectedSkin={shop.selected}
        makeLoaded={shop.makeLoaded}
      />
      <ModalSkinGet
        modalVisible={shop.congratsVisible}
        setModalVisible={shop.setCongratsOpen}
        selectedSkin={shop.selected}
        loadStoredValueUnlocked={shop.reloadUnlocked}
        saveAgain={shop.saveAgain}
      />
      <LoadingModal visible={shop.loadingVisible} />
      <MessageModal
        key={shop.message.shown}
        visible={shop.message.visible}
        message={shop.message.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1 },
  // Room after the last row, so that it scrolls clear of the banner.
  gridContent: { paddingTop: 6 },
});
