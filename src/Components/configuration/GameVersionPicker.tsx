import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GAME_EDITIONS } from '@/data/gameEditions';
import { useInterstitial } from '@/services/ads/useInterstitial';
import { colors } from '@/theme';

export interface GameVersionPickerProps {
  /** The value of the chosen edition, or '' when none is chosen. */
  value: string;
  /** Called with the value of the edition the user picks. */
  setValue: (value: string) => void;
}

/**
 * The title and one horizontally scrolling row of radio items, one per edition.
 * The host keeps the chosen value; the picker only shows it and reports picks.
 * Each pick shows the picker's interstitial when one is loaded, without waiting for it.
 * Its inputs rarely change, so a render of the screen around it leaves it as it is.
 */
export const GameVersionPicker = memo(function GameVersionPicker({
  value,
  setValue,
}: GameVersionPickerProps) {
  // An ad object ignores a load asked while its ad is on screen, and a pick changes
  // the value while its ad is up: that reload is asked again once the ad is closed.
  const reloadWhenClosed = useRef(false);
  const { load, show } = useInterstitial('Interstitial3', {
    onClosed: () => {
      if (!reloadWhenClosed.current) return;
      reloadWhenClosed.current = false;
      load();
    },
  });

  // A fresh ad at first show and after every change of the chosen edition.
  useEffect(() => {
    load();
  }, [load, value]);

  const pick = (picked: string) => {
    if (show() && picked !== value) reloadWhenClosed.current = true;
    setValue(picked);
  };

  return (
    <View style={styles.container}>
      <View style={styles.titleBand}>
        <Text style={styles.title} accessibilityRole="header">
          Select Your Game Version{' '}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="radiogroup"
      >
        {GAME_EDITIONS.map((edition) => {
          const checked = edition.value === value;
          return (
            <Pressable
              key={edition.value}
              onPress={() => pick(edition.value)}
              style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
              accessibilityRole="radio"
              accessibilityLabel={edition.label}
              accessibilityState={{ checked }}
              aria-checked={checked}
            >
              <View style={[styles.mark, checked && styles.markChecked]}>
                {checked && <View style={styles.dot} />}
              </View>
              <Text style={styles.label}>{edition.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  titleBand: {
    backgroundColor: colors.panel,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginHorizontal: 12,
    borderRadius: 10,
  },
  title: { color: colors.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  row: { paddingHorizontal: 8, paddingTop: 8, gap: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 18,
  },
  itemPressed: { backgroundColor: colors.pressed },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChecked: { borderColor: colors.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  label: { color: colors.text, fontSize: 14, fontWeight: '600' },
});
