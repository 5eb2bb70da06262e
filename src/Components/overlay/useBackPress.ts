import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the system back button runs `onBack` (when given) and goes no further:
 * a layer that takes it keeps the screens below from going back.
 */
export function useBackPress(active: boolean, onBack?: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack?.();
      return true;
    });
    return () => subscription.remove();
  }, [active, onBack]);
}
