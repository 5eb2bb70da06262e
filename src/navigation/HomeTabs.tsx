import { memo } from 'react';
import type { TabNavigationState } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '../theme';
import { createTabAreaNavigator } from './createTabAreaNavigator';
import { TAB_LABELS, type TabParamList } from './routes';
import { TabLabel } from './TabLabel';
import { tabScreens } from './tabScreens';
import { useDrawerFirstOnBack } from './useDrawerFirstOnBack';

const Tab = createTabAreaNavigator<TabParamList>();

/**
 * The three tabs of `Home` (and of `TabStack`, which shows them alone). The pager draws the
 * tabs beside the selected one once it knows its width: it is told the window's from the start,
 * so all three are created with the tab area.
 * It takes no inputs: a render of the screen around it leaves it as it is.
 */
export const HomeTabs = memo(function HomeTabs() {
  const { width } = useWindowDimensions();
  const drawerFirst = useDrawerFirstOnBack<TabNavigationState<TabParamList>>();
  return (
    <Tab.Navigator
      initialRouteName="config"
      initialLayout={{ width }}
      UNSTABLE_router={drawerFirst}
      screenOptions={{
        tabBarStyle: styles.bar,
        tabBarLabel: ({ color, children }) => <TabLabel color={color}>{children}</TabLabel>,
        tabBarItemStyle: styles.item,
        tabBarActiveTintColor: colors.text,
        tabBarInactiveTintColor: colors.text,
        tabBarIndicatorStyle: styles.indicator,
        tabBarPressColor: colors.pressed,
      }}
    >
      <Tab.Screen
        name="config"
        getComponent={tabScreens.config}
        options={{ title: TAB_LABELS.config }}
      />
      <Tab.Screen
        name="Setting"
        getComponent={tabScreens.Setting}
        options={{ title: TAB_LABELS.Setting }}
      />
      <Tab.Screen name="Skin" getComponent={tabScreens.Skin} options={{ title: TAB_LABELS.Skin }} />
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.bar, elevation: 0, shadowOpacity: 0 },
  // Room across for the label, which TabLabel lets grow until it fills its tab.
  item: { paddingHorizontal: 2 },
  indicator: { backgroundColor: colors.text, height: 2 },
});
