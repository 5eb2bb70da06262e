import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureModule, type PictureRef } from '@/data/skinCatalogue';
import { SKIN_PRICE } from '@/data/gemAmounts';
import { colors, useReadableWidth } from '@/theme';

export interface SkinCardProps {
  image: PictureRef;
  /** A caption; when given, its band is shown whatever `isUnlocked` says. */
  title?: string;
  isUnlocked?: boolean;
}

/**
 * The band is as wide as its tile, half the window: its text grows with the font size until
 * "Already", its longest word, fills the band of a 320-wide phone, and no further.
 */
const BAND_MAX_SCALE = 1.7;

type Band = { colour: string; text: string; size: number };

/** What the status band of a skin's tile reads: "Already Used", or the price. */
export function skinStatusText(isUnlocked: boolean | undefined): string {
  return isUnlocked ? 'Already Used' : `${SKIN_PRICE} 💎`;
}

function bandOf(title: string | undefined, isUnlocked: boolean | undefined): Band {
  if (title !== undefined) return { colour: colors.skinHeader, text: title, size: 14 };
  const text = skinStatusText(isUnlocked);
  return { colour: isUnlocked ? colors.positive : colors.danger, text, size: 19 };
}

/**
 * A picture tile with a caption band, or a band telling whether the skin is unlocked. The band's
 * text wraps between words (a large font size); the band then grows, and the tile fills the
 * height of its row, so that the bands of a row keep one height.
 */
export const SkinCard = memo(function SkinCard({ image, title, isUnlocked }: SkinCardProps) {
  const width = useReadableWidth();
  const band = bandOf(title, isUnlocked);

  return (
    <View style={[styles.tile, { width: width / 2 - 20 }]}>
      <LinearGradient colors={[colors.skinTileTop, colors.skinTileBottom]} style={styles.gradient}>
        <Image source={pictureModule(image)} style={styles.picture} resizeMode="contain" />
        <View style={[styles.band, { backgroundColor: band.colour }]}>
          <Text
            style={[styles.bandText, { fontSize: band.size }]}
            maxFontSizeMultiplier={BAND_MAX_SCALE}
          >
            {band.text}
          </Text>
        </View>
      </LinearGradient>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    margin: 10,
    borderRadius: 23,
    borderWidth: 3,
    borderColor: colors.border,
    backgroundColor: colors.skinTileBottom,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  gradient: { flexGrow: 1, borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', height: 150, marginVertical: 10 },
  band: {
    width: '100%',
    paddingVertical: 8,
    paddingHorizontal: 6,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  bandText: { color: colors.text, fontWeight: 'bold', textAlign: 'center' },
});
