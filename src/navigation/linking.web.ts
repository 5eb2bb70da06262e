import {
  getPathFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { INITIAL_ROUTE, type DrawerParamList, type TabParamList } from './routes';

/** The drawer's routes, with the tabs nested in `Home` and `TabStack`. */
type LinkedRoutes = Omit<DrawerParamList, 'Home' | 'TabStack'> & {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  TabStack: NavigatorScreenParams<TabParamList> | undefined;
};

const TAB_PATHS = { config: '', Setting: 'settings', Skin: 'skin-tools' };

/** The page's own settings (`?ads=none`, `?insets=…`): they stay on every screen's address. */
function pageSettings(): string {
  return window.location.search;
}

/**
 * In the browser each screen has its own address and the browser's history is the screens':
 * its back button goes back as the header's back button does (the navigator's back rule), and
 * leaves the app from `Home`. The query holds the page's settings, never a screen's.
 */
export const linking: LinkingOptions<LinkedRoutes> = {
  prefixes: [],
  config: {
    screens: {
      Home: { path: 'home', screens: TAB_PATHS },
      FirstScreen: '',
      GFX: 'gfx/:name',
      IpadView: 'ipad-view/:name',
      NoGrass: 'no-grass/:name',
      UltraSound: 'ultra-sound/:name',
      LagFixConfig: 'lag-fix-config/:name',
      ModData: 'mod-data/:name',
      PrivacyPolicy: 'privacy-policy',
      TabStack: { path: 'tabs', screens: TAB_PATHS },
      SkinDetail: 'skins/:SelectedSkin',
      SpinToWin: 'spin-to-win',
      OpenSourceLicences: 'open-source-licences',
    },
  },
  getStateFromPath: (path, options) => getStateFromPath(path.split('?')[0], options),
  getPathFromState: (state, options) => getPathFromState(state, options) + pageSettings(),
};

/**
 * The app starts on the welcome screen whatever the address, as it does on the phone: a reload
 * is a new start, with the welcome screen's first paint and its first-launch bonus.
 */
export const startState: InitialState = { routes: [{ name: INITIAL_ROUTE }] };
