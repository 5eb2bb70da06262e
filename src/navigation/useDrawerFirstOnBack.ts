import { useDrawerStatus } from '@react-navigation/drawer';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A router override for a navigator inside the drawer: while the drawer is open, going back
 * closes the drawer (the drawer takes it) rather than changing what lies behind it, as the
 * phone's back button does; the browser's back button goes back through the navigation.
 */
export function useDrawerFirstOnBack<State extends NavigationState>() {
  const drawerOpen = useDrawerStatus() === 'open';
  const open = useRef(drawerOpen);
  useLayoutEffect(() => {
    open.current = drawerOpen;
  }, [drawerOpen]);

  return useCallback(
    <Action extends NavigationAction>(
      original: Router<State, Action>,
    ): Partial<Router<State, Action>> => ({
      getStateForAction(state, action, options) {
        if (action.type === 'GO_BACK' && open.current) return null;
        return original.getStateForAction(state, action, options);
      },
    }),
    [],
  );
}
