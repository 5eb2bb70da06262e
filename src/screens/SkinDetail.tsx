import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertSheet, type AlertSheetButton } from '../Components/overlay/AlertSheet';
import { BottomBanner } from '../Components/ads/BottomBanner';
import { HeaderBar } from '../Components/shell/HeaderBar';
import { LoadingModal } from '../Components/overlay/LoadingModal';
import { ModalSkinGet } from '../Components/skins/ModalSkinGet';
import { ModalSkinProcess } from '../Components/skins/ModalSkinProcess';
import { SkinCard } from '../Components/skins/SkinCard';
import { useNotice } from '../Components/overlay/useNotice';
import { pictureModule, skinListFor, type PictureRef } from '../data/skinCatalogue';
import { storageNotices } from '../data/storageNotices';
import type { DrawerScreenPropsOf } from '../navigation/types';
import { useRewarded } from '../services/ads/useRewarded';
import { useImageDownload } from '../services/download/useImageDownload';
import { SKIN_PRICE } from '../storage/GemWallet';
import { readUnlocked, UNLOCKED_KEY } from '../storage/purchase';
import { useGemWallet } from '../storage/useGemWallet';
import { useStoredList } from '../storage/useStoredList';
import { chrome } from '../theme';
import { useSkinPurchase } from './useSkinPurchase';

/** How long the spinner stands in for the grid after the category changes. */
const SPINNER_MS = 2000;
/** The gems a closed rewarded ad is worth. */
const REWARD_GEMS = 50;

/** The skins of one category, with their unlock for gems. */
export function SkinDetail({ navigation, route }: DrawerScreenPropsOf<'SkinDetail'>) {
  const categoryKey = route.params?.SelectedSkin;
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const notify = useNotice();
  const wallet = useGemWallet(0);
  const { reload: reloadGems, credit } = wallet;
  const unlockedList = useStoredList<PictureRef>(UNLOCKED_KEY, []);
  const { reload: reloadUnlocked } = unlockedList;
  const unlocked = useMemo(() => readUnlocked(unlockedList.value), [unlockedList.value]);

  const [spinner, setSpinner] = useState(true);
  const [spinnerKey, setSpinnerKey] = useState(categoryKey);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [processOpen, setProcessOpen] = useState(false);
  const [congratsOpen, setCongratsOpen] = useState(false);
  const [selected, setSelected] = useState<PictureRef | ''>('');

  const downloadSource = useMemo(
    () => (selected === '' ? undefined : { address: selected, asset: pictureModule(selected) }),
    [selected],
  );
  const { DownloadProcess } = useImageDownload(downloadSource);

  const rewarded = useRewarded('rewardAds', {
    // An ad that never reached the screen earns nothing; the sheet closes either way.
    onClosed: (seen) => {
      if (seen) {
        void credit(REWARD_GEMS).then((balance) => {
          if (balance === undefined) notify(storageNotices.reward);
        });
      }
      setSheetOpen(false);
    },
  });
  const { load: loadRewarded } = rewarded;

  useEffect(() => {
    if (unlocked.problem)
      console.warn('Skins left locked, ' + UNLOCKED_KEY + ' holds', unlocked.problem);
  }, [unlocked.problem]);

  // Set-up and every change of category: the spinner, for a while, and a new rewarded ad. A
  // pending timer is never cancelled, so it may end the spinner of a later change.
  if (categoryKey !== spinnerKey) {
    setSpinnerKey(categoryKey);
    setSpinner(true);
  }
  useEffect(() => {
    loadRewarded();
    setTimeout(() => setSpinner(false), SPINNER_MS);
  }, [categoryKey, loadRewarded]);

  useFocusEffect(
    useCallback(() => {
      void reloadGems();
      void reloadUnlocked();
      loadRewarded();
    }, [reloadGems, reloadUnlocked, loadRewarded]),
  );

  const shown = useMemo(() => skinListFor(categoryKey), [categoryKey]);

  const tap = (image: PictureRef) => {
    if (unlocked.pictures.has(image)) {
      setSelected(image);
      setCongratsOpen(true);
    } else if ((wallet.balance ?? 0) < SKIN_PRICE) {
      setSheetOpen(true);
    } else {
      setSelected(image);
      setProcessOpen(true);
    }
  };

  const purchase = useSkinPurchase({
    download: DownloadProcess,
    reloadGems,
    congratulate: () => setCongratsOpen(true),
    offerGems: () => setSheetOpen(true),
  });
  const makeLoaded = () => {
    if (selected !== '') purchase.buy(selected);
  };

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const sheetButtons: AlertSheetButton[] = [
    { label: 'Spin To Win', kind: 'success', onPress: () => navigation.navigate('SpinToWin') },
  ];
  if (rewarded.isLoaded) {
    sheetButtons.push({ label: 'Get 50 💎 ', kind: 'danger', onPress: () => rewarded.show() });
  }

  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} WithBackButton gems={wallet.gems} />
      {spinner ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={chrome.accent}
            accessibilityLabel="Loading skins"
          />
        </View>
      ) : (
        <FlatList
          style={styles.grid}
          // The last row scrolls clear of the banner, which stands above the navigation bar.
          contentContainerStyle={[styles.gridContent, { paddingBottom: 100 + insets.bottom }]}
          data={shown}
          // The lists are short: drawn whole, so no tile pops in while scrolling.
          initialNumToRender={shown.length}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Skin ${index + 1}`}
              onPress={() => tap(item.image)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <SkinCard image={item.image} isUnlocked={unlocked.pictures.has(item.image)} />
            </Pressable>
          )}
        />
      )}
      <BottomBanner unit="bannerSkin" />

      {/* Dialogs are drawn above the whole app, so they show only while this screen has focus. */}
      <AlertSheet
        visible={sheetOpen && focused}
        title="Not Enought Gems"
        subtitle="This Item Cost 100 💎"
        buttons={sheetButtons}
        onDismiss={closeSheet}
      />
      <ModalSkinProcess
        modalVisible={processOpen && focused}
        setModalVisible={setProcessOpen}
        selectedSkin={selected}
        makeLoaded={makeLoaded}
      />
      <ModalSkinGet
        modalVisible={congratsOpen && focused}
        setModalVisible={setCongratsOpen}
        selectedSkin={selected}
        loadStoredValueUnlocked={reloadUnlocked}
      />
      <LoadingModal visible={purchase.loading && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: chrome.screen },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1 },
  // Room after the last row, so that it scrolls clear of the banner.
  gridContent: { paddingTop: 6 },
  pressed: { opacity: 0.7 },
});
