import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { DialogLayer } from './DialogLayer';
import { Portal } from './Portal';
import type { PictureRef } from '../data/skinCatalogue';
import { purchaseSkin, type PurchaseResult } from '../storage/purchase';
import { PulsingPicture } from './PulsingPicture';
import { SkinDialogCard } from './SkinDialogCard';
import { usePulse } from './usePulse';

export interface ModalSkinProcessProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectedSkin: PictureRef | '';
  /** Starts the copy of the selected picture into the download folder. */
  DownloadProcess: () => void;
  /** The screen's timed end of a purchase, handed the purchase under way. */
  makeLoaded: (purchase: Promise<PurchaseResult>) => void;
}

/** The "Download Skin" dialog: its button buys the selected skin and starts its download. */
export function ModalSkinProcess({
  modalVisible,
  setModalVisible,
  selectedSkin,
  DownloadProcess,
  makeLoaded,
}: ModalSkinProcessProps) {
  const pulse = usePulse(selectedSkin);

  const download = () => {
    DownloadProcess();
    // Unlock and price in one stored step, at the press.
    const purchase: Promise<PurchaseResult> =
      selectedSkin === '' ? Promise.resolve('failed') : purchaseSkin(selectedSkin);
    setModalVisible(false);
    makeLoaded(purchase);
  };

  return (
    <Portal>
      <DialogLayer
        visible={modalVisible}
        onDismiss={() => setModalVisible(false)}
        backdropColor="rgba(0,0,0,0.55)"
      >
        <SkinDialogCard title="Download Skin">
          <PulsingPicture image={selectedSkin} pulse={pulse} />
          <AppButton
            mode="contained"
            icon="eye"
            buttonColor="#C1292E"
            textColor="#ffffff"
            style={styles.button}
            labelStyle={styles.label}
            onPress={download}
          >
            Download Skin
          </AppButton>
        </SkinDialogCard>
      </DialogLayer>
    </Portal>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 12 },
  label: { fontSize: 16, fontWeight: 'bold', paddingVertical: 4 },
});
