import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import { SelectDropdown } from './SelectDropdown';

export interface OptionRowProps {
  title: string;
  description: string;
  /** The value shown before any pick. */
  defaultValue: string;
  /** The values offered, in order. */
  data: readonly string[];
}

/**
 * One graphics option: its heading and explanation, and a dropdown of its values. Its inputs
 * come from the fixed option table, so a render of the list around it leaves it as it is.
 */
export const OptionRow = memo(function OptionRow({
  title,
  description,
  defaultValue,
  data,
}: OptionRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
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
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginHorizontal: 12,
    marginVertical: 5,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.panel,
  },
  texts: { flexShrink: 1 },
  title: { color: colors.text, fontSize: 17, fontWeight: 'bold' },
  description: { marginTop: 3, maxWidth: 240, color: colors.textMuted, fontSize: 12 },
});
