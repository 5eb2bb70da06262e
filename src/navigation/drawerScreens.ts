/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import type { ComponentType } from 'react';

import type { DrawerRouteName } from './routes';

/** The six feature routes share one screen design. */
const featureScreen = () => require('../screens/FeatureScreen').FeatureScreen;

/**
 * Each drawer route's screen, loaded the first time the route is shown
 * (`getComponent`), so start-up evaluates only the screens it displays.
 */
export const drawerScreens: Record<DrawerRouteName, () => ComponentType<object>> = {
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
  OpenSourceLicences: () => require('../screens/OpenSourceLicences').OpenSourceLicences,
};
