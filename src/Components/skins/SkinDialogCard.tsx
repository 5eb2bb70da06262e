import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DialogLayer } from '../overlay/DialogLayer';
import { fade } from '../overlay/layerMotion';
import { LayerTitle } from '../overlay/LayerTitle';
import { colors } from '@/theme';

export interface SkinDialogCardProps {
  visible: boolean;
  /** A tap beside the card or the system back button. */
  onDismiss: () => void;
  backdropColor: string;
  /** Drawn over the whole window behind the dimmed backdrop. */
  scenery?: ReactNode;
  title: string;
  children: ReactNode;
}

const SKIN_DIALOG_FADE = fade(220);
/**
 * A title is one line of a few words in the header band: it grows with the font size until
 * "Congratulation", the longest word, fills the card on a 320-wide phone, and no further.
 */
const TITLE_MAX_SCALE = 1.6;

/**
 * A skin dialog: a white card with a dark header band holding the title, then the body, centred
 * over a dimmed backdrop and fading in and out.
 */
export function SkinDialogCard({
  visible,
  onDismiss,
  backdropColor,
  scenery,
  title,
  children,
}: SkinDialogCardProps) {
  const { width } = useWindowDimensions();
  return (
    <DialogLayer
      visible={visible}
      name={title}
      backdropColor={backdropColor}
      onBack={onDismiss}
      backdrop={{ onPress: onDismiss, accessibilityLabel: 'Close dialog' }}
      scenery={scenery}
      motion={SKIN_DIALOG_FADE}
    >
      <View style={[styles.card, { width: Math.min(width - 48, 360) }]}>
        <View style={styles.header}>
          <LayerTitle
            style={styles.title}
            accessibilityRole="header"
            maxFontSizeMultiplier={TITLE_MAX_SCALE}
          >
            {title}
          </LayerTitle>
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 18,
    overflow: 'hidden',
    elevation: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.4,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
  },
  header: { backgroundColor: colors.skinHeader, paddingVertical: 14, paddingHorizontal: 16 },
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  body: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 18, gap: 16 },
});
