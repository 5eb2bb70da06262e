import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PictureRef } from '../../data/skinCatalogue';
import { SkinCard } from './SkinCard';

export interface SkinTileProps {
  image: PictureRef;
  /** What a screen reader calls the tile. */
  label: string;
  isUnlocked: boolean;
  onTap: (image: PictureRef) => void;
}

/**
 * A skin of a category's grid: its card, dimmed while pressed; a tap hands its picture on.
 * A render of the grid around it leaves it as it is while its own inputs stay the same.
 */
export const SkinTile = memo(function SkinTile({ image, label, isUnlocked, onTap }: SkinTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onTap(image)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <SkinCard image={image} isUnlocked={isUnlocked} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
