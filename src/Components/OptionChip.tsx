import { Pressable, StyleSheet, Text } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { Palette } from '../data/palette';

export interface OptionChipProps {
  txt: string;
  isChecked: boolean;
  onToggle: () => void;
}

/** A thin white pill with a check-box and its label; the whole pill toggles. */
export function OptionChip({ txt, isChecked, onToggle }: OptionChipProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={txt}
      aria-checked={isChecked}
      onPress={onToggle}
      style={styles.chip}
    >
      <Checkbox.Android
        status={isChecked ? 'checked' : 'unchecked'}
        color={Palette.yellow}
        uncheckedColor={Palette.orange}
        onPress={onToggle}
      />
      <Text style={styles.label} numberOfLines={2}>
        {txt}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 999,
  },
  label: { flexShrink: 1, color: '#ffffff', fontSize: 13, fontWeight: '600' },
});
