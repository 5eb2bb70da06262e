/*
 * Draws a skin's picture at a fixed size through PulsingImage, with the pulse supplied by the
 * caller.
 */
import { StyleSheet } from 'react-native';

import { PulsingImage } from '../motion/PulsingImage';
import type { Pulse } from '../motion/usePulse';
import { pictureModule, type PictureRef } from '@/data/skinCatalogue';

/** A skin's picture, 150 × 150 and scaled to fit, under the given pulse. */
export function PulsingPicture({ image, pulse }: { image: PictureRef | ''; pulse: Pulse }) {
  // An empty string stands for no selection: it draws nothing and must be ruled out before
  // pictureModule, which takes a real picture reference.
  if (image === '') return null;
  return (
    <PulsingImage
      source={pictureModule(image)}
      pulse={pulse}
      style={styles.picture}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 150 },
});
