import { Feather } from '../ui/Feather';
import { useCallback, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type HostInstance } from 'react-native';

import { DropdownList } from './DropdownList';
import type { Box } from './listPlacement';
import { valueProps } from './valueProps';
import { colors } from '@/theme';

export interface SelectDropdownProps {
  /** The values offered, in list order; each is also the text shown for it. */
  data: readonly string[];
  /** The value the button shows before the user picks one. */
  defaultValue: string;
  /** Names the control for assistive technology. */
  accessibilityLabel?: string;
}

const BUTTON_WIDTH = 100;

/**
 * A button showing the current value with a chevron; pressing it opens the list of values
 * (DropdownList). Choosing one closes the list and shows it on the button, which widens for it
 * (a large font size), and on a second line when it still does not fit; a tap beside the list or the back button closes it as it was.
 * The picked value lives only here.
 */
export function SelectDropdown({ data, defaultValue, accessibilityLabel }: SelectDropdownProps) {
  const [selected, setSelected] = useState(defaultValue);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const button = useRef<HostInstance>(null);
  const valueId = useId();
  // Its width grows with the font size, as its value does.
  const { fontScale } = useWindowDimensions();
  const maxWidth = BUTTON_WIDTH * Math.max(fontScale, 1);

  const openList = () => {
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const close = useCallback(() => setOpen(false), []);

  const choose = (value: string) => {
    setSelected(value);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        ref={button}
        onPress={openList}
        style={[styles.button, { maxWidth }]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...valueProps(selected, valueId)}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <Text nativeID={valueId} style={styles.buttonText}>
          {selected}
        </Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.fieldIcon} />
      </Pressable>
      {open && (
        <DropdownList
          data={data}
          selected={selected}
          anchor={anchor}
          minWidth={BUTTON_WIDTH}
          accessibilityLabel={accessibilityLabel}
          onChoose={choose}
          onClose={close}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: BUTTON_WIDTH,
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingLeft: 8,
    paddingRight: 6,
    borderRadius: 8,
    backgroundColor: colors.field,
  },
  buttonText: {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: 12,
    color: colors.fieldText,
    textAlign: 'center',
  },
});
