/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import type { ComponentType } from 'react';

import { createElement } from 'react';

import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import type { DrawerRouteName, TabRouteName } from './routes';

type ScreenComponent = ComponentType<object>;

const placeholders = new Map<string, ScreenComponent>();

/** One stand-in component per title, made once so the screen is never remounted. */
function placeholder(title: string, withMenu = true): ScreenComponent {
  let Screen = placeholders.get(title);
  if (!Screen) {
    const Named = () => createElement(PlaceholderScreen, { title, withMenu });
    Named.displayName = `${title}Placeholder`;
    placeholders.set(title, Named);
    Screen = Named;
  }
  return Screen;
}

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
  SkinDetail: () => placeholder('SkinDetail'),
  SpinToWin: () => require('../modules/SpinToWin/SpinToWin').SpinToWin,
};

/** The three tab screens. */
export const tabScreens: Record<TabRouteName, ScreenComponent> = {
  config: require('../screens/ConfigurationTab').ConfigurationTab,
  Setting: require('../screens/FeatureList').FeatureList,
  Skin: placeholder('Skin', false),
};
