import type { DrawerNavigationState, NavigationAction, Router } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

type DrawerState = DrawerNavigationState<DrawerParamList>;

/**
 * A router override for the drawer navigator: the licences page, opened from the privacy
 * policy page, goes back to it. The drawer's own back rule returns every screen to the first
 * route (`Home`); here the privacy page stays in the history under the licences page, so the
 * header's back button, the phone's back button and the browser's all return to it, and from it
 * on to where the privacy page itself goes back.
 */
export function licencesBackToPolicy<Action extends NavigationAction>(
  original: Router<DrawerState, Action>,
): Partial<Router<DrawerState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state || next.stale !== false) return next;
      const from = state.routes[state.index];
      const to = next.routes[next.index];
      const last = next.history.at(-1);
      if (from?.name !== 'PrivacyPolicy' || to?.name !== 'OpenSourceLicences') return next;
      if (last?.type !== 'route' || last.key !== to.key) return next;
      const below = next.history.at(-2);
      if (below?.type === 'route' && below.key === from.key) return next;
      return {
        ...next,
        history: [...next.history.slice(0, -1), { type: 'route', key: from.key }, last],
      };
    },
  };
}
