import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';

import type { DrawerParamList, DrawerRouteName, TabParamList, TabRouteName } from './routes';

/** Props of a screen registered on the drawer navigator. */
export type DrawerScreenPropsOf<R extends DrawerRouteName> = DrawerScreenProps<DrawerParamList, R>;

/** Props of a tab screen; it can also navigate to every drawer route. */
export type TabScreenPropsOf<R extends TabRouteName> = CompositeScreenProps<
  MaterialTopTabScreenProps<TabParamList, R>,
  DrawerScreenProps<DrawerParamList>
>;

/** The navigation handle every drawer screen receives. */
export type AppNavigation = DrawerScreenPropsOf<DrawerRouteName>['navigation'];
