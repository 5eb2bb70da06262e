import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Presence } from '../motion/Presence';
import { Backdrop } from '../overlay/Backdrop';
import { WINDOW_FADE } from '../overlay/layerMotion';
import { Portal } from '../overlay/Portal';
import { useBackPress } from '../overlay/useBackPress';
import { placeList, SCREEN_MARGIN, type Box } from './listPlacement';
import { colors } from '@/theme';

export interface DropdownListProps {
  /** The values offered, in list order; each is also the text shown for it. */
  data: readonly string[];
  /** The value marked as the current one. */
  selected: string;
  /** The place of the dropdown's button on screen, once measured. */
  anchor: Box | null;
  /** Width of the button, the list's narrowest. */
  minWidth: number;
  /** Names the list's layer for assistive technology. */
  accessibilityLabel?: string;
  onChoose: (value: string) => void;
  onClose: () => void;
}

const ENTRY_HEIGHT = 40;
const MAX_LIST_HEIGHT = 5.5 * ENTRY_HEIGHT;

/**
 * The open list of a dropdown, above every screen: under its button (above it when there is no
 * room below), as wide as its longest value within the window. It exists only while open, so a
 * closed dropdown costs its button alone. A tap beside it or the back button closes it.
 */
export function DropdownList({
  data,
  selected,
  anchor,
  minWidth,
  accessibilityLabel,
  onChoose,
  onClose,
}: DropdownListProps) {
  const [listWidth, setListWidth] = useState<number | null>(null);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useBackPress(true, onClose);

  const listHeight = Math.min(data.length * ENTRY_HEIGHT, MAX_LIST_HEIGHT);
  const measureList = (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width);

  return (
    // The portal host fills the window, so window coordinates place the list.
    <Portal modal name={accessibilityLabel}>
      <Presence style={StyleSheet.absoluteFill} motion={WINDOW_FADE}>
        <Backdrop color="transparent" onPress={onClose} accessibilityLabel="Close list" />
        <View
          style={[
            styles.list,
            {
              height: listHeight,
              // Its width follows its longest value, from the button's up to the window's.
              minWidth: anchor?.width ?? minWidth,
              maxWidth: window.width - 2 * SCREEN_MARGIN,
            },
            // Invisible until the button's place on screen and the list's width are known.
            anchor && listWidth !== null
              ? placeList(anchor, listWidth, listHeight, window, insets)
              : styles.unplaced,
          ]}
          onLayout={measureList}
          accessibilityRole="menu"
          testID="dropdown-list"
        >
          <ScrollView bounces={false}>
            {data.map((value) => (
              <Pressable
                key={value}
                onPress={() => onChoose(value)}
                style={({ pressed }) => [
                  styles.entry,
                  value === selected && styles.entrySelected,
                  pressed && styles.entryPressed,
                ]}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: value === selected }}
                aria-selected={value === selected}
              >
                <Text style={styles.entryText}>{value}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Presence>
    </Portal>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    backgroundColor: colors.surface,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  unplaced: { opacity: 0, left: 0, top: 0 },
  entry: {
    height: ENTRY_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listDivider,
  },
  entrySelected: { backgroundColor: colors.listSelected },
  entryPressed: { backgroundColor: colors.listPressed },
  entryText: { fontSize: 13, color: colors.fieldText, textAlign: 'center' },
});
