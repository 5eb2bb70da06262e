import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { SkinCard } from '../Components/skins/SkinCard';
import { TwoColumnGrid } from '../Components/ui/TwoColumnGrid';
import { SKIN_CATEGORIES, type SkinCategory } from '../data/skinCategories';
import type { TabScreenPropsOf } from '../navigation/types';
import { useInterstitial } from '../services/ads/useInterstitial';
import { colors, readableColumn } from '../theme';

/** The "Skin Tools" tab: one tile per skin category, each opening that category's skins. */
export function SkinCategories({ navigation }: Pick<TabScreenPropsOf<'Skin'>, 'navigation'>) {
  const interstitial = useInterstitial('InterstitialSkin', { loadAtSetUp: true });

  const open = (category: SkinCategory) => {
    if (interstitial.isLoaded) interstitial.show();
    navigation.navigate('SkinDetail', { SelectedSkin: category.folderImg });
  };

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={[readableColumn, styles.content]}
      showsVerticalScrollIndicator={false}
    >
      <TwoColumnGrid
        items={SKIN_CATEGORIES}
        renderItem={(item) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => open(item)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <SkinCard image={item.image} title={item.title} />
          </Pressable>
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.screen },
  content: { paddingVertical: 10 },
  pressed: { opacity: 0.7 },
});
