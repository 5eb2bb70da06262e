import { Feather } from '../ui/Feather';
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type HostInstance,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Presence } from '../motion/Presence';
import { Backdrop } from '../overlay/Backdrop';
import { WINDOW_FADE } from '../overlay/layerMotion';
import { Portal } from '../overlay/Portal';
import { useBackPress } from '../overlay/useBackPress';
import { placeList, SCREEN_MARGIN, type Box } from './listPlacement';
import { colors } from '../../theme';

export interface SelectDropdownProps {
  /** The values offered, in list order; each is also the text shown for it. */
  data: readonly string[];
  /** The value the button shows before the user picks one. */
  defaultValue: string;
  /** Names the control for assistive technology. */
  accessibilityLabel?: string;
}

const BUTTON_WIDTH = 100;
const ENTRY_HEIGHT = 40;
const MAX_LIST_HEIGHT = 5.5 * ENTRY_HEIGHT;

/**
 * A button showing the current value with a chevron; pressing it opens the list of
 * values under it (above it when there is no room below), as wide as its longest value
 * within the window. Choosing one closes the list and shows it on the button, on a
 * second line when it does not fit on one; a tap beside the list or the back button
 * closes it as it was. The picked value lives only here.
 */
export function SelectDropdown({ data, defaultValue, accessibilityLabel }: SelectDropdownProps) {
  const [selected, setSelected] = useState(defaultValue);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [listWidth, setListWidth] = useState<number | null>(null);
  const button = useRef<HostInstance>(null);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const openList = () => {
    setAnchor(null);
    setListWidth(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const close = useCallback(() => setOpen(false), []);
  useBackPress(open, close);

  const choose = (value: string) => {
    setSelected(value);
    setOpen(false);
  };

  const listHeight = Math.min(data.length * ENTRY_HEIGHT, MAX_LIST_HEIGHT);
  const measureList = (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width);

  return (
    <>
      <Pressable
        ref={button}
        onPress={openList}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: selected }}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <Text style={styles.buttonText}>{selected}</Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.fieldIcon} />
      </Pressable>
      {/* Above every screen; the portal host fills the window, so window coordinates place it. */}
      <Portal modal name={accessibilityLabel}>
        {open && (
          <Presence style={StyleSheet.absoluteFill} motion={WINDOW_FADE}>
            <Backdrop color="transparent" onPress={close} accessibilityLabel="Close list" />
            <View
              style={[
                styles.list,
                {
                  height: listHeight,
                  // Its width follows its longest value, from the button's up to the window's.
                  minWidth: anchor?.width ?? BUTTON_WIDTH,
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
                    onPress={() => choose(value)}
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
        )}
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_WIDTH,
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingLeft: 8,
    paddingRight: 6,
    borderRadius: 8,
    backgroundColor: colors.field,
  },
  buttonText: { flex: 1, fontSize: 12, color: colors.fieldText, textAlign: 'center' },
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
