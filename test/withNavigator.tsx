import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

const Drawer = createDrawerNavigator();

/** `Screen` as the one route of a drawer navigator, so focus hooks work in tests. */
export function WithNavigator({ Screen }: { Screen: ComponentType<object> }) {
  return (
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Screen" component={Screen} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
