import { useCallback } from 'react';

import { balanceOf, creditGems, GEMS_KEY } from './GemWallet';
import { useStoredList } from './useStoredList';

export interface GemWalletHandle {
  /** The component's copy of `GemsValue`, as the header bar takes it. */
  gems: unknown;
  /** The balance in that copy, or undefined when it holds none. */
  balance: number | undefined;
  /** Reads `GemsValue` into the copy again. */
  reload(): Promise<void>;
  /** Credits the stored balance, then refreshes the copy; resolves the new balance. */
  credit(amount: number): Promise<number | undefined>;
}

/**
 * A component's own copy of the gem balance, with the wallet's changes. Changes run on the
 * stored balance, never on the copy, and the copy is read again once they are written.
 */
export function useGemWallet(defaultValue?: unknown): GemWalletHandle {
  const { value, reload } = useStoredList<number>(GEMS_KEY, defaultValue);

  const credit = useCallback(
    async (amount: number) => {
      const balance = await creditGems(amount);
      await reload();
      return balance;
    },
    [reload],
  );

  return { gems: value, balance: balanceOf(value), reload, credit };
}
