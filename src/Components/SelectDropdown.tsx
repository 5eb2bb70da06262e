import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

export interface SelectDropdownProps {
  /** The values offered, in list order; each is also the text shown for it. */
  data: readonly string[];
  /** The value the button shows before the user picks one. */
  defaultValue: string;
  /** Names the control for assistive technology. */
  accessibilityLabel?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const BUTTON_WIDTH = 100;
const ENTRY_HEIGHT = 40;
const MAX_LIST_HEIGHT = 5.5 * ENTRY_HEIGHT;
const GAP = 4;

/**
 * A button showing the current value with a chevron; pressing it opens the list of
 * values under it (above it when there is no room below). Choosing one closes the
 * list and shows it on the button. The picked value lives only here.
 */
export function SelectDropdown({ data, defaultValue, accessibilityLabel }: SelectDropdownProps) {
  const [selected, setSelected] = useState(defaultValue);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const button = useRef<View>(null);
  const window = useWindowDimensions();

  const openList = () => {
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const choose = (value: string) => {
    setSelected(value);
    setOpen(false);
  };

  const listHeight = Math.min(data.length * ENTRY_HEIGHT, MAX_LIST_HEIGHT);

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
        <Text style={styles.buttonText} numberOfLines={1}>
          {selected}
        </Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={16} color="#444444" />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close list"
        />
        <View
          style={[
            styles.list,
            { height: listHeight },
            // Drawn invisibly until the button's place on screen is known.
            anchor ? listPosition(anchor, listHeight, window.height) : styles.unplaced,
          ]}
          accessibilityRole="menu"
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
                <Text style={styles.entryText} numberOfLines={1}>
                  {value}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

function listPosition(anchor: Anchor, listHeight: number, windowHeight: number) {
  const below = anchor.y + anchor.height + GAP;
  const fitsBelow = below + listHeight <= windowHeight;
  return {
    left: anchor.x,
    width: Math.max(anchor.width, BUTTON_WIDTH),
    top: fitsBelow ? below : Math.max(0, anchor.y - GAP - listHeight),
  };
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_WIDTH,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 6,
    borderRadius: 8,
    backgroundColor: '#efefef',
  },
  buttonText: { flex: 1, fontSize: 12, color: '#222222', textAlign: 'center' },
  list: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  unplaced: { opacity: 0, left: 0, top: 0, width: BUTTON_WIDTH },
  entry: {
    height: ENTRY_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  entrySelected: { backgroundColor: '#e6f6e9' },
  entryPressed: { backgroundColor: '#d5d5d5' },
  entryText: { fontSize: 13, color: '#222222', textAlign: 'center' },
});
