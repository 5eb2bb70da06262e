import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FeatureOption, FeaturePage } from '@/data/featurePages';
import { OptionChip } from '../configuration/OptionChip';
import { colors } from '@/theme';

/** A new list with the option of `id` toggled and the others unchanged, in order. */
export function toggleOption(options: readonly FeatureOption[], id: number): FeatureOption[] {
  return options.map((option) =>
    option.id === id ? { ...option, isChecked: !option.isChecked } : option,
  );
}

export interface FeatureOptionGridProps {
  /** The page's options: their heading, the chips as first shown, and the toggle log. */
  options: NonNullable<FeaturePage['options']>;
}

/**
 * A feature page's heading and its chips, which wrap across the row; each press toggles one.
 * The picks live here, for as long as the page does. Its input is the page's fixed table, so
 * a render of the page around it leaves it as it is.
 */
export const FeatureOptionGrid = memo(function FeatureOptionGrid({
  options: { heading, products, logToggles },
}: FeatureOptionGridProps) {
  const [options, setOptions] = useState(products);

  const toggle = (id: number) => {
    const next = toggleOption(options, id);
    if (logToggles) console.log('temp ' + JSON.stringify(next));
    setOptions(next);
  };

  return (
    <View style={styles.options}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.grid}>
        {options.map((option) => (
          <View key={option.id} style={styles.cell}>
            <OptionChip
              txt={option.txt}
              isChecked={option.isChecked}
              onToggle={() => toggle(option.id)}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  options: { marginHorizontal: 12, marginTop: 6, gap: 8 },
  heading: { color: colors.text, fontSize: 16, fontWeight: 'bold', marginLeft: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // A chip takes the width its label needs, at least a third of the row and at most all of it.
  cell: { minWidth: '33.33%', maxWidth: '100%', padding: 4 },
});
