import { Image, StyleSheet, Text } from 'react-native';

import { AppButton } from '../ui/AppButton';
import type { PictureRef } from '@/data/skinCatalogue';
import { useInterstitial } from '@/services/ads/useInterstitial';
import { PulsingPicture } from './PulsingPicture';
import { SkinDialogCard } from './SkinDialogCard';
import { usePulse } from '../motion/usePulse';
import { colors } from '@/theme';

const party = require('@/assets/party.gif');

export interface ModalSkinGetProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectedSkin: PictureRef | '';
  /** Reads the screen's copy of `Unlocked` again. */
  loadStoredValueUnlocked: () => unknown;
  /** Copies the skin's picture into the download folder again, at no cost. */
  saveAgain: () => void;
}

/** The "Congratulation" dialog over a celebration, shown for an unlocked skin. */
export function ModalSkinGet({
  modalVisible,
  setModalVisible,
  selectedSkin,
  loadStoredValueUnlocked,
  saveAgain,
}: ModalSkinGetProps) {
  const interstitial = useInterstitial('InterstitialSkin', { loadAtSetUp: true });
  const pulse = usePulse();

  const ok = () => {
    void loadStoredValueUnlocked();
    if (interstitial.isLoaded) interstitial.show();
    setModalVisible(false);
  };

  return (
    <SkinDialogCard
      visible={modalVisible}
      onDismiss={() => setModalVisible(false)}
      backdropColor={colors.scrimFaint}
      scenery={
        <Image source={party} style={styles.scenery} resizeMode="cover" testID="party-scenery" />
      }
      title="Congratulation"
    >
      <Text style={styles.cheer}> BOUYAH !!</Text>
      <PulsingPicture image={selectedSkin} pulse={pulse} />
      <Text style={styles.message}> Skin successfully downloaded Available in 24 h</Text>
      <AppButton
        mode="contained"
        buttonColor={colors.skinHeader}
        textColor={colors.buttonText}
        style={styles.ok}
        labelStyle={styles.okLabel}
        onPress={ok}
      >
        Ok
      </AppButton>
      <AppButton
        mode="outlined"
        textColor={colors.surfaceText}
        labelStyle={styles.againLabel}
        onPress={saveAgain}
      >
        Save picture again
      </AppButton>
    </SkinDialogCard>
  );
}

const styles = StyleSheet.create({
  // The size is given: in the browser a picture without one takes its file's (400 × 800).
  scenery: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  cheer: { color: colors.positiveText, fontSize: 23, fontWeight: 'bold', textAlign: 'center' },
  message: { color: colors.surfaceText, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  ok: { width: '40%', borderRadius: 12 },
  okLabel: { fontSize: 16, fontWeight: 'bold' },
  againLabel: { fontSize: 14 },
});
