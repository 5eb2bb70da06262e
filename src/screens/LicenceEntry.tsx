import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../Components/ui/Feather';
import type { LicenceNotice } from '../data/licenceNotices';
import { colors } from '../theme';
import { reflowNotice } from './reflowNotice';

export interface LicenceEntryProps {
  notice: LicenceNotice;
  open: boolean;
  onToggle: (name: string, version: string) => void;
}

/** What a package's row says of its licence where its package.json names none. */
export const NO_LICENCE_ID = 'no licence id';

/**
 * A package name that a line may wrap after its scope's slash as well as after a hyphen: a long
 * scoped name at a large font size breaks there rather than inside a word.
 */
const breakableName = (name: string) => name.replace('/', '/\u200B');

/**
 * One package of the licences page: its name, version and licence id on a row that opens and
 * closes its notice below it, reflowed to the window.
 */
export const LicenceEntry = memo(function LicenceEntry({
  notice,
  open,
  onToggle,
}: LicenceEntryProps) {
  const licence = notice.licence ?? NO_LICENCE_ID;
  return (
    <View style={styles.entry}>
      <Pressable
        onPress={() => onToggle(notice.name, notice.version)}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={`${notice.name} ${notice.version}, ${licence}`}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.heading}>
          <Text style={styles.name}>{breakableName(notice.name)}</Text>
          <Text style={styles.detail}>
            {notice.version} · {licence}
          </Text>
        </View>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.text} />
      </Pressable>
      {open && (
        <Text style={styles.text} selectable>
          {reflowNotice(notice.text)}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 22,
  },
  pressed: { backgroundColor: colors.pressed },
  heading: { flex: 1 },
  name: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  detail: { color: colors.textMuted, fontSize: 14, marginTop: 2 },
  text: {
    color: colors.text,
    fontSize: 13,
    lineHeight: 19,
    paddingHorizontal: 22,
    paddingBottom: 16,
  },
});
