/*
 * Asks the player to confirm a skin before it is bought. The screen holds the visibility and the
 * selection, and does the buying itself; this component draws the pulsing picture and reports the
 * choice. A dismissal only closes the dialog, so makeLoaded runs from the button alone.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '../ui/AppButton';
import { Feather } from '../ui/Feather';
import type { PictureRef } from '@/data/skinCatalogue';
import { PulsingPicture } from './PulsingPicture';
import { SkinDialogCard } from './SkinDialogCard';
import { usePulse } from '../motion/usePulse';
import { colors } from '@/theme';

export interface ModalSkinProcessProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Empty while nothing is selected: the picture is then left out, but the button still works, so
   * the screen must cope with a purchase call without a skin.
   */
  selectedSkin: PictureRef | '';
  /** Buys the selected skin: the screen copies its picture, then stores it, and tells the outcome. */
  makeLoaded: () => void;
}

/** The "Download Skin" dialog: its button closes it and hands the purchase to the screen. */
export function ModalSkinProcess({
  modalVisible,
  setModalVisible,
  selectedSkin,
  makeLoaded,
}: ModalSkinProcessProps) {
  const pulse = usePulse(selectedSkin);

  // Closing is requested before the purchase starts, so this dialog does not wait for the outcome.
  // Nothing comes back from makeLoaded here: success or failure is the screen's to show.
  const download = () => {
    setModalVisible(false);
    makeLoaded();
  };

  return (
    <SkinDialogCard
      visible={modalVisible}
      onDismiss={() => setModalVisible(false)}
      backdropColor={colors.scrimSheet}
      title="Download Skin"
    >
      <PulsingPicture image={selectedSkin} pulse={pulse} />
      <AppButton
        mode="contained"
        icon={({ color, size }) => <Feather name="eye" size={size} color={color} />}
        buttonColor={colors.danger}
        textColor={colors.buttonText}
        style={styles.button}
        labelStyle={styles.label}
        onPress={download}
      >
        Download Skin
      </AppButton>
    </SkinDialogCard>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 12 },
  label: { fontSize: 16, fontWeight: 'bold', paddingVertical: 4 },
});
