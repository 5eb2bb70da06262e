import { MaterialGlyph } from '../Components/ui/MaterialGlyph';
import {
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useTheme } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { coveredProps } from '../Components/overlay/modalLayer';
import { openLink } from '../services/links';
import { developerPageUrl } from '../services/links/storePages';
import { colors } from '../theme';
import { useDrawerFocus } from './useDrawerFocus';

const ICON_SIZE = 25;

/**
 * The drawer lists none of the routes: only the privacy page and the maker's other
 * apps on the store. Closed, it takes no focus, key or screen reader; opened, it takes focus.
 */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  const open = useDrawerStatus() === 'open';
  const panel = useRef<HostInstance>(null);
  useDrawerFocus(open, panel);
  const { fonts } = useTheme();
  // The library's own label keeps to one line and cuts a long one; this one wraps between words.
  const label = (text: string) =>
    function DrawerLabel() {
      return <Text style={[styles.labelText, fonts.medium, styles.label]}>{text}</Text>;
    };

  return (
    <View ref={panel} style={styles.panel} {...coveredProps(!open)}>
      <DrawerContentScrollView contentContainerStyle={{ paddingTop: LIST_TOP + insets.top }}>
        <DrawerItem
          label={label('Privacy Policy')}
          icon={() => <MaterialGlyph name="security" size={ICON_SIZE} color={colors.surfaceText} />}
          onPress={() => {
            navigation.navigate('PrivacyPolicy');
            navigation.closeDrawer();
          }}
          accessibilityLabel="Privacy Policy"
        />
        <DrawerItem
          label={label('More Apps')}
          icon={() => <MaterialGlyph name="apps" size={ICON_SIZE} color={colors.surfaceText} />}
          onPress={() => void openLink(developerPageUrl())}
          accessibilityLabel="More Apps"
        />
      </DrawerContentScrollView>
    </View>
  );
}

/** The first item's distance from the status bar. */
const LIST_TOP = 24;

const styles = StyleSheet.create({
  panel: { flex: 1 },
  labelText: { lineHeight: 24 },
  label: { color: colors.surfaceText, fontSize: 16 },
});
