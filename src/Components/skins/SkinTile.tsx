import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PictureRef } from '@/data/skinCatalogue';
import { SkinCard, skinStatusText } from './SkinCard';

export interface SkinTileProps {
  image: PictureRef;
  /** What a screen reader calls the tile, before the text of its band. */
  label: string;
  isUnlocked: boolean;
  onTap: (image: PictureRef) => void;
}

/**
 * A skin of a category's grid: its card, dimmed while pressed; a tap hands its picture on.
 * A screen reader hears its name with what its band reads, the price or "Already Used": as
 * one button, it says nothing of the texts inside it. A render of the grid around it leaves it
 * as it is while its own inputs stay the same.
 */
export const SkinTile = memo(function SkinTile({ image, label, isUnlocked, onTap }: SkinTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${skinStatusText(isUnlocked)}`}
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
