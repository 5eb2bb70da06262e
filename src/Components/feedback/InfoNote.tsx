import { Feather } from '../ui/Feather';
import { StyleSheet, Text, View } from 'react-native';

import type { FeatureNote } from '../../data/featurePages';

export type InfoNoteProps = FeatureNote;

/** A bordered dark row with a white icon at its left and a line of advice. */
export function InfoNote({ iconName, texto }: InfoNoteProps) {
  return (
    <View style={styles.row}>
      <Feather name={iconName} size={30} color="#ffffff" style={styles.icon} />
      <Text style={styles.text}>{texto}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: '#3A3B3C',
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 12,
  },
  icon: { alignSelf: 'center' },
  text: { flex: 1, color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
