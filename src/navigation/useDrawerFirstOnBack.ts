import {
  useNavigation,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';
import { useCallback } from 'react';

/** Whether a drawer navigator's state has its drawer open (an entry of type "drawer"). */
function drawerOpenIn(state: NavigationState | undefined): boolean {
  return (state?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
}

/**
 * A router override for a navigator inside the drawer: while the drawer is open, going back
 * closes the drawer (the drawer takes it) rather than changing what lies behind it, as the
 * phone's back button does; the browser's back button goes back through the navigation. The
 * drawer's state is read at the moment of the action, never from a redraw that may lag it.
 */
export function useDrawerFirstOnBack<State extends NavigationState>() {
  // The screen's navigation object: its state is the drawer navigator's own.
  const drawer = useNavigation();

  return useCallback(
    <Action extends NavigationAction>(
      original: Router<State, Action>,
    ): Partial<Router<State, Action>> => ({
      getStateForAction(state, action, options) {
        if (action.type === 'GO_BACK' && drawerOpenIn(drawer.getState())) return null;
        return original.getStateForAction(state, action, options);
      },
    }),
    [drawer],
  );
}
