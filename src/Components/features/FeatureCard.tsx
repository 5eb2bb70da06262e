import { memo } from 'react';
import { Feather } from '../ui/Feather';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/data/palette';
import type { FeatureName } from '@/data/featureCards';
import type { FeatureRouteName } from '@/data/featurePages';
import type { AppNavigation } from '@/navigation/types';
import { useInterstitial } from '@/services/ads/useInterstitial';
import { colors, fonts } from '@/theme';

export interface FeatureCardProps {
  cardTitle: FeatureName;
  cardImage: ImageSourcePropType;
  navigation: Pick<AppNavigation, 'navigate'>;
  navigate: FeatureRouteName;
}

/** One feature of the "Settings" tab: shows its own interstitial once and opens its page. */
export const FeatureCard = memo(function FeatureCard({
  cardTitle,
  cardImage,
  navigation,
  navigate,
}: FeatureCardProps) {
  const interstitial = useInterstitial('Interstitial3', { loadAtSetUp: true });

  const open = () => {
    if (interstitial.isLoaded) interstitial.show();
    navigation.navigate(navigate, { name: cardTitle });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardTitle}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image source={cardImage} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{cardTitle}</Text>
      <Feather name="chevron-right" size={20} color={colors.text} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 16,
    marginBottom: 14,
    paddingVertical: 8,
    paddingLeft: 10,
    paddingRight: 18,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: Palette.orange,
    backgroundColor: colors.card,
  },
  pressed: { opacity: 0.8 },
  picture: { width: 60, height: 60 },
  title: {
    flex: 1,
    color: colors.text,
    fontSize: 17,
    fontWeight: 'bold',
    fontFamily: fonts.bold,
  },
});
