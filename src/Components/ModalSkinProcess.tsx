import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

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

const eyeIcon = ({ size, color }: { size: number; color: string }) => (
  <Feather name="eye" size={size} color={color} />
);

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
      <Modal
        visible={modalVisible}
        onDismiss={() => setModalVisible(false)}
        contentContainerStyle={styles.container}
        theme={{ colors: { backdrop: 'rgba(0,0,0,0.55)' } }}
      >
        <SkinDialogCard title="Download Skin">
          <PulsingPicture image={selectedSkin} pulse={pulse} />
          <Button
            mode="contained"
            icon={eyeIcon}
            buttonColor="#C1292E"
            textColor="#ffffff"
            style={styles.button}
            labelStyle={styles.label}
            onPress={download}
          >
            Download Skin
          </Button>
        </SkinDialogCard>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', elevation: 0, shadowOpacity: 0 },
  button: { alignSelf: 'stretch', borderRadius: 12 },
  label: { fontSize: 16, fontWeight: 'bold', paddingVertical: 4 },
});
