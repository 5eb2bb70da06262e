import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../Components/ui/AppButton';
import { BannerBox } from '../Components/ads/BannerBox';
import { FeatureOptionGrid } from '../Components/features/FeatureOptionGrid';
import { GameVersionPicker } from '../Components/configuration/GameVersionPicker';
import { HeaderBar } from '../Components/shell/HeaderBar';
import { InfoNote } from '../Components/feedback/InfoNote';
import { LoaderOverlay } from '../Components/feedback/LoaderOverlay';
import { MessageModal } from '../Components/feedback/MessageModal';
import { SuccessAlert } from '../Components/feedback/SuccessAlert';
import { FEATURE_PAGES, type FeatureRouteName } from '../data/featurePages';
import { Palette } from '../data/palette';
import type { DrawerScreenPropsOf } from '../navigation/types';
import { useScreenGemWallet } from '../storage/useScreenGemWallet';
import { useInterstitial } from '../services/ads/useInterstitial';
import { openLink } from '../services/links';
import { appDetailsUrl, GAME_PACKAGE } from '../services/links/storePages';
import { colors, palette, readableColumn } from '../theme';
import { useTimedActivation } from './useTimedActivation';

/** The overlays are up for 8 s after the press; the success dialog follows at 9 s. */
const MARKS = { busyMs: 8000, successMs: 9000 };

/**
 * One feature page: unlocked through an interstitial, then "activated" by a timed
 * display. Nothing is stored or sent; the picks live on the page only.
 */
export function FeatureScreen({ navigation, route }: DrawerScreenPropsOf<FeatureRouteName>) {
  const page = FEATURE_PAGES[route.name];
  const { name } = route.params;

  const [unlocked, setUnlocked] = useState(false);
  const [activated, setActivated] = useState(false);
  const [gameVersion, setGameVersion] = useState('GLOBAL');

  const insets = useSafeAreaInsets();
  const { gems } = useScreenGemWallet();
  const activation = useTimedActivation(MARKS);

  const interstitial = useInterstitial(page.interstitial, {
    onClosed: () => setUnlocked(true),
    loadAtSetUp: true,
  });

  const unlock = () => {
    // Every page, Mod Data included, unlocks at once when no ad is there to show.
    if (interstitial.isLoaded) interstitial.show();
    else setUnlocked(true);
  };

  const activate = () =>
    activation.press({
      onStart: () => {
        if (interstitial.isLoaded) interstitial.show();
      },
      onSuccess: () => setActivated(true),
    });

  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} WithBackButton gems={gems} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[readableColumn, { paddingBottom: CONTENT_BOTTOM + insets.bottom }]}
      >
        <View style={styles.bannerBand}>
          <BannerBox id={page.banner.id} size={page.banner.size} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {'Welcome to ' + name}
        </Text>

        {!unlocked && (
          <View style={styles.unlockBox}>
            <Text style={styles.unlockText}>{'Unlock ' + name + '!'}</Text>
            <AppButton
              mode="contained"
              buttonColor={Palette.orange}
              textColor={colors.buttonText}
              testID="palette-button-unlock"
              onPress={unlock}
              style={styles.wideButton}
              labelStyle={styles.buttonLabel}
            >
              Unlock Now
            </AppButton>
          </View>
        )}

        <GameVersionPicker value={gameVersion} setValue={setGameVersion} />

        {page.options && <FeatureOptionGrid options={page.options} />}

        {activated ? (
          <View style={styles.box}>
            <AppButton
              mode="contained"
              buttonColor={Palette.purple}
              textColor={colors.buttonText}
              testID="palette-button-start"
              onPress={() => void openLink(appDetailsUrl(GAME_PACKAGE))}
              style={styles.wideButton}
              labelStyle={styles.buttonLabel}
            >
              Start Game
            </AppButton>
            <AppButton
              mode="outlined"
              textColor={colors.buttonText}
              onPress={() => setActivated(false)}
              style={styles.wideButton}
            >
              Reset Activation
            </AppButton>
          </View>
        ) : (
          <View style={styles.box}>
            <AppButton
              mode="contained"
              disabled={!unlocked}
              buttonColor={unlocked ? colors.surface : undefined}
              textColor={unlocked ? colors.onLight : undefined}
              onPress={() => void activate()}
              style={styles.wideButton}
              labelStyle={styles.buttonLabel}
            >
              {page.mainButton}
            </AppButton>
            <AppButton
              mode="outlined"
              disabled={!unlocked}
              textColor={unlocked ? colors.buttonText : undefined}
              onPress={() => {}}
              style={styles.wideButton}
            >
              Desactivate
            </AppButton>
          </View>
        )}

        <View style={styles.notes}>
          {page.notes.map((note) => (
            <InfoNote key={note.texto} iconName={note.iconName} texto={note.texto} />
          ))}
        </View>
        <LoaderOverlay loading={activation.overlayVisible} color={palette.black} />
      </ScrollView>
      <MessageModal
        key={activation.message.shown}
        visible={activation.message.visible}
        message={activation.message.text}
      />
      <LoaderOverlay loading={activation.overlayVisible} color={colors.success} />
      <SuccessAlert
        visible={activation.successVisible}
        message={page.successMessage}
        onOk={activation.hideSuccess}
      />
    </View>
  );
}

/** Room under the last note, above the navigation bar. */
const CONTENT_BOTTOM = 32;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  bannerBand: { backgroundColor: colors.surface, alignItems: 'center', paddingVertical: 6 },
  title: {
    color: colors.text,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 18,
    marginHorizontal: 16,
  },
  unlockBox: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    gap: 12,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Palette.orange,
    borderRadius: 18,
  },
  unlockText: { color: colors.text, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  box: { marginHorizontal: 20, marginTop: 18, gap: 12, alignItems: 'center' },
  wideButton: { alignSelf: 'stretch', borderRadius: 24 },
  buttonLabel: { fontSize: 16, fontWeight: 'bold' },
  notes: { marginHorizontal: 16, marginTop: 20, gap: 12 },
});
