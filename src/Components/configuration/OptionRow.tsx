import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/theme';
import { SelectDropdown } from './SelectDropdown';

export interface OptionRowProps {
  title: string;
  description: string;
  /** The value shown before any pick. */
  defaultValue: string;
  /** The values offered, in order. */
  data: readonly string[];
}

/** The least width of the heading and explanation beside the dropdown, at the normal font size. */
const TEXTS_WIDTH = 140;

/**
 * One graphics option: its heading and explanation, and a dropdown of its values beside them,
 * or under them where the font size leaves too little room beside them for whole words. Its inputs
 * come from the fixed option table, so a render of the list around it leaves it as it is.
 */
export const OptionRow = memo(function OptionRow({
  title,
  description,
  defaultValue,
  data,
}: OptionRowProps) {
  const { fontScale } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View style={[styles.texts, { flexBasis: TEXTS_WIDTH * Math.max(fontScale, 1) }]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <SelectDropdown data={data} defaultValue={defaultValue} accessibilityLabel={title} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 12,
    marginHorizontal: 12,
    marginVertical: 5,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.panel,
  },
  texts: { flexGrow: 1, flexShrink: 1 },
  title: { color: colors.text, fontSize: 17, fontWeight: 'bold' },
  description: { marginTop: 3, maxWidth: 240, color: colors.textMuted, fontSize: 12 },
});
