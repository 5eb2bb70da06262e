import Feather from '@expo/vector-icons/Feather';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chrome } from '../theme';

/** A plain stand-in for a screen that is not built yet: its route name and a menu button. */
export function PlaceholderScreen({
  title,
  withMenu = true,
  children,
}: {
  title: string;
  withMenu?: boolean;
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        {withMenu && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            hitSlop={8}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          >
            <Feather name="menu" size={30} color={chrome.text} />
          </Pressable>
        )}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: chrome.screen },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: chrome.bar,
  },
  title: { color: chrome.text, fontSize: 18, fontWeight: 'bold' },
});
