import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

/** The phone's app opens on its first screen and takes no links into its screens. */
export const linking: LinkingOptions<DrawerParamList> | undefined = undefined;

/** The state the navigation starts in; the navigator's own initial route on the phone. */
export const startState: InitialState | undefined = undefined;
