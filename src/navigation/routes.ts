/** Route names and their parameters: the only way screens find each other. */

import type { FeatureName } from '../data/featureCards';
import type { SkinCategoryKey } from '../data/skinCategories';

export type FeatureParams = { name: FeatureName };
export type SkinDetailParams = { SelectedSkin: SkinCategoryKey };

/** The routes of the drawer navigator, in the order in which they are declared. */
export type DrawerParamList = {
  Home: undefined;
  FirstScreen: undefined;
  GFX: FeatureParams;
  IpadView: FeatureParams;
  NoGrass: FeatureParams;
  UltraSound: FeatureParams;
  LagFixConfig: FeatureParams;
  ModData: FeatureParams;
  PrivacyPolicy: undefined;
  TabStack: undefined;
  SkinDetail: SkinDetailParams;
  SpinToWin: undefined;
  OpenSourceLicences: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

export const DRAWER_ROUTES = [
  'Home',
  'FirstScreen',
  'GFX',
  'IpadView',
  'NoGrass',
  'UltraSound',
  'LagFixConfig',
  'ModData',
  'PrivacyPolicy',
  'TabStack',
  'SkinDetail',
  'SpinToWin',
  'OpenSourceLicences',
] as const satisfies readonly DrawerRouteName[];

export const INITIAL_ROUTE = 'FirstScreen' satisfies DrawerRouteName;

/** The three tabs of `Home` and `TabStack`, in order; the first is shown first. */
export type TabParamList = {
  config: undefined;
  Setting: undefined;
  Skin: undefined;
};

export type TabRouteName = keyof TabParamList;

export const TAB_LABELS = {
  config: 'Configuration',
  Setting: 'Settings',
  Skin: 'Skin Tools',
} as const satisfies Record<TabRouteName, string>;

declare global {
  // Types `useNavigation()` and `navigation.navigate` across the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}

/** The drawer routes that take no parameters. */
export type ParamlessRouteName = {
  [R in DrawerRouteName]: DrawerParamList[R] extends undefined ? R : never;
}[DrawerRouteName];
