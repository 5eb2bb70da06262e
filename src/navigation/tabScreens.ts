/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import type { ComponentType } from 'react';

import type { TabRouteName } from './routes';

/** The three tab screens, loaded when the tab area is first shown. */
export const tabScreens: Record<TabRouteName, () => ComponentType<object>> = {
  config: () => require('../screens/ConfigurationTab').ConfigurationTab,
  Setting: () => require('../screens/FeatureList').FeatureList,
  Skin: () => require('../screens/SkinCategories').SkinCategories,
};
