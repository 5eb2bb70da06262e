import { ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundFrame } from '../Components/features/BackgroundFrame';
import { FeatureCard } from '../Components/features/FeatureCard';
import { products } from '../data/featureCards';
import type { TabScreenPropsOf } from '../navigation/types';
import { colors, readableColumn } from '../theme';

/** The "Settings" tab: one card per feature page. */
export function FeatureList({ navigation }: TabScreenPropsOf<'Setting'>) {
  return (
    <View style={styles.screen}>
      <BackgroundFrame>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[readableColumn, styles.list]}
        >
          {products.map((product) => (
            <FeatureCard
              key={product.id}
              cardTitle={product.cardTitle}
              cardImage={product.cardImage}
              navigate={product.navigate}
              navigation={navigation}
            />
          ))}
        </ScrollView>
      </BackgroundFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  list: { paddingBottom: 24 },
});
