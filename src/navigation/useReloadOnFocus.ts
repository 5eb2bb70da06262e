import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** Calls `reload` each time the screen comes into focus (the first time included). */
export function useReloadOnFocus(reload: () => unknown): void {
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
}
