import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { DrawerContent } from './DrawerContent';
import { DrawerScene } from './DrawerScene';
import { licencesBackToPolicy } from './licencesBackToPolicy';
import { DRAWER_ROUTES, INITIAL_ROUTE, type DrawerParamList } from './routes';
import { drawerScreens } from './drawerScreens';
import { tabScreens } from './tabScreens';
import { useLoadWhenIdle } from './useLoadWhenIdle';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** What the press on "GET STARTED" draws first: Home and its first tab. */
const HOME_FIRST_FRAME = [drawerScreens.Home, tabScreens.config];

/**
 * Every screen of the app is a route of this drawer navigator. Screens stay mounted
 * once visited; none shows a navigator header, and the drawer lists none of them
 * (its content draws only its own two items); the licences page goes back to the privacy page
 * that leads to it. While the welcome screen waits, the modules of
 * Home's first frame are evaluated, so the press that opens Home only draws it.
 */
export function AppNavigator() {
  useLoadWhenIdle(HOME_FIRST_FRAME);
  return (
    <Drawer.Navigator
      initialRouteName={INITIAL_ROUTE}
      UNSTABLE_router={licencesBackToPolicy}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenLayout={({ children }) => <DrawerScene>{children}</DrawerScene>}
      screenOptions={({ route }) => ({
        headerShown: false,
        drawerStyle: styles.drawer,
        // The welcome screen is left by "GET STARTED" alone: no swipe opens the drawer there.
        swipeEnabled: route.name !== INITIAL_ROUTE,
      })}
    >
      {DRAWER_ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} getComponent={drawerScreens[name]} />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  drawer: { backgroundColor: colors.surface },
});
