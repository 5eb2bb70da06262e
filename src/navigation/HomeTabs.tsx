import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { TAB_LABELS, type TabParamList } from './routes';
import { tabScreens } from './tabScreens';

const Tab = createMaterialTopTabNavigator<TabParamList>();

/** The three tabs of `Home` (and of `TabStack`, which shows them alone). */
export function HomeTabs() {
  return (
    <Tab.Navigator
      initialRouteName="config"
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
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.bar, elevation: 0, shadowOpacity: 0 },
  label: { fontSize: 11, fontWeight: 'bold', textAlign: 'center', textTransform: 'none' },
  indicator: { backgroundColor: colors.text, height: 2 },
});
