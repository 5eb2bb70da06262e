import { Feather } from '../ui/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/data/palette';
import { colors } from '@/theme';

export interface OptionChipProps {
  txt: string;
  isChecked: boolean;
  onToggle: () => void;
}

/**
 * A thin white pill with a square check-box and its label, which wraps when the pill
 * is narrower than it; the whole pill toggles.
 */
export function OptionChip({ txt, isChecked, onToggle }: OptionChipProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={txt}
      aria-checked={isChecked}
      onPress={onToggle}
      style={styles.chip}
    >
      <View style={[styles.box, isChecked ? styles.ticked : styles.unticked]}>
        {isChecked && <Feather name="check" size={15} color={colors.onLight} />}
      </View>
      <Text style={styles.label}>{txt}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 7,
    paddingLeft: 9,
    paddingRight: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 999,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Palette.yellow, borderColor: Palette.yellow },
  unticked: { borderColor: Palette.orange },
  label: { flexShrink: 1, color: colors.text, fontSize: 13, fontWeight: '600' },
});
