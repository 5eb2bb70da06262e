import { memo } from 'react';
import type { TabNavigationState } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '../theme';
import { createTabAreaNavigator } from './createTabAreaNavigator';
import { TAB_LABELS, type TabParamList } from './routes';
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
        tabBarLabelStyle: styles.label,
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
  label: { fontSize: 11, fontWeight: 'bold', textAlign: 'center', textTransform: 'none' },
  indicator: { backgroundColor: colors.text, height: 2 },
});
