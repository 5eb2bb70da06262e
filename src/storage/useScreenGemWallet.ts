import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGemWallet, type GemWalletHandle } from './useGemWallet';

/**
 * The gem wallet of a screen that shows the balance in its header: the screen's own copy of
 * `GemsValue` (`defaultValue` until a read finds the key), read again each time the screen comes
 * into focus, the first time included. A change made on another screen therefore shows here at
 * this screen's next focus. Call it before the screen's own focus effects: its read goes out first.
 */
export function useScreenGemWallet(defaultValue?: unknown): GemWalletHandle {
  const wallet = useGemWallet(defaultValue);
  const { reload } = wallet;
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  return wallet;
}
