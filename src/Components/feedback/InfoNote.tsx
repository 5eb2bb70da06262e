import { memo } from 'react';
import { Feather } from '../ui/Feather';
import { StyleSheet, Text, View } from 'react-native';

import type { FeatureNote } from '@/data/featurePages';
import { colors } from '@/theme';

export type InfoNoteProps = FeatureNote;

/** A bordered dark row with a white icon at its left and a line of advice. */
export const InfoNote = memo(function InfoNote({ iconName, texto }: InfoNoteProps) {
  return (
    <View style={styles.row}>
      <Feather name={iconName} size={30} color={colors.text} style={styles.icon} />
      <Text style={styles.text}>{texto}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
  },
  icon: { alignSelf: 'center' },
  text: { flex: 1, color: colors.text, fontSize: 15, textAlign: 'center' },
});
