/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import type { ComponentType } from 'react';

import type { DrawerRouteName, TabRouteName } from './routes';

type ScreenComponent = ComponentType<object>;

/** The six feature routes share one screen design. */
const featureScreen = () => require('../screens/FeatureScreen').FeatureScreen;

/**
 * Each drawer route's screen, loaded the first time the route is shown
 * (`getComponent`), so start-up evaluates only the screens it displays.
 */
export const drawerScreens: Record<DrawerRouteName, () => ScreenComponent> = {
  Home: () => require('../screens/Home').Home,
  FirstScreen: () => require('../screens/FirstScreen').FirstScreen,
  GFX: featureScreen,
  IpadView: featureScreen,
  NoGrass: featureScreen,
  UltraSound: featureScreen,
  LagFixConfig: featureScreen,
  ModData: featureScreen,
  PrivacyPolicy: () => require('../screens/PrivacyPolicy').PrivacyPolicy,
  TabStack: () => require('./HomeTabs').HomeTabs,
  SkinDetail: () => require('../screens/SkinDetail').SkinDetail,
  SpinToWin: () => require('../modules/SpinToWin/SpinToWin').SpinToWin,
};

/** The three tab screens, likewise loaded when the tab area is first shown. */
export const tabScreens: Record<TabRouteName, () => ScreenComponent> = {
  config: () => require('../screens/ConfigurationTab').ConfigurationTab,
  Setting: () => require('../screens/FeatureList').FeatureList,
  Skin: () => require('../screens/SkinCategories').SkinCategories,
};
