import { StyleSheet } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ImageStyle } from 'react-native';

import { pictureModule, type PictureRef } from '../../data/skinCatalogue';

/** A skin's picture, 150 × 150 and scaled to fit, under the given pulse. */
export function PulsingPicture({
  image,
  pulse,
}: {
  image: PictureRef | '';
  pulse: AnimatedStyle<ImageStyle>;
}) {
  if (image === '') return null;
  return (
    <Animated.Image
      source={pictureModule(image)}
      style={[styles.picture, pulse]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 150 },
});
