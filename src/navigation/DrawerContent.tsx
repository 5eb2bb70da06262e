import { MaterialGlyph } from '../Components/ui/MaterialGlyph';
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLink } from '../services/links';
import { developerPageUrl } from '../services/links/storePages';
import { colors } from '../theme';

const ICON_SIZE = 25;

/**
 * The drawer lists none of the routes: only the privacy page and the maker's other
 * apps on the store.
 */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  return (
    <DrawerContentScrollView contentContainerStyle={{ paddingTop: LIST_TOP + insets.top }}>
      <DrawerItem
        label="Privacy Policy"
        labelStyle={styles.label}
        icon={() => <MaterialGlyph name="security" size={ICON_SIZE} color={colors.surfaceText} />}
        onPress={() => {
          navigation.navigate('PrivacyPolicy');
          navigation.closeDrawer();
        }}
        accessibilityLabel="Privacy Policy"
      />
      <DrawerItem
        label="More Apps"
        labelStyle={styles.label}
        icon={() => <MaterialGlyph name="apps" size={ICON_SIZE} color={colors.surfaceText} />}
        onPress={() => void openLink(developerPageUrl())}
        accessibilityLabel="More Apps"
      />
    </DrawerContentScrollView>
  );
}

/** The first item's distance from the status bar. */
const LIST_TOP = 24;

const styles = StyleSheet.create({
  label: { color: colors.surfaceText, fontSize: 16 },
});
