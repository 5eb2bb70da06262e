import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { chrome } from '../theme';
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
        tabBarActiveTintColor: chrome.text,
        tabBarInactiveTintColor: chrome.text,
        tabBarIndicatorStyle: styles.indicator,
        tabBarPressColor: 'rgba(255,255,255,0.12)',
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
  bar: { backgroundColor: chrome.bar, elevation: 0, shadowOpacity: 0 },
  label: { fontSize: 11, fontWeight: 'bold', textAlign: 'center', textTransform: 'none' },
  indicator: { backgroundColor: chrome.text, height: 2 },
});
