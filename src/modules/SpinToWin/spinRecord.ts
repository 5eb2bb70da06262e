import { creditedBalance, GEMS_KEY } from '../../storage/GemWallet';
import { keyValueStore, STORE_NAME, type KeyValueStore } from '../../storage/keyValueStore';
import { COOLDOWN_MS, LAST_SPIN_KEY, UNLOCK_KEY, unlockState } from './cooldown';
import { formatMoment } from './momentText';
import { SPIN_DURATION_MS } from './spinRules';

/**
 * How recording a spin ended: `recorded` (prize credited, cooldown stored), `cooling` (a cooldown
 * is stored already, from a spin this screen had not heard of: nothing written), `failed`
 * (nothing written; logged). A recorded spin gives the new balance and the moment its wheel stops.
 */
export type SpinRecord =
  { kind: 'recorded'; balance: number; stopsAt: number } | { kind: 'cooling' } | { kind: 'failed' };

/** The stored moment list under `key`, or 0 (none) when absent or not a list (logged). */
function storedMoments(key: string, text: string | null): unknown {
  if (text === null) return 0;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value;
  } catch {
    // Reported below with the text itself.
  }
  console.error('Unreadable moments under ' + key + ' replaced by a new spin:', text);
  return 0;
}

/**
 * Records a spin before the wheel turns: the prize `amount` credited and the cooldown stored, as
 * one step over `LastSpinTime`, `TimeToUnlock` and `GemsValue`, all or nothing. The moments are
 * those at which the wheel will stop and show the prize, so the countdown that then starts runs
 * the full ten minutes. Refused, with nothing written, while the stored moments say a cooldown
 * runs: one prize per cooldown, whatever the screen's copies say. The clock is read inside the
 * step, when the stored moments are.
 */
export async function recordSpin(
  amount: number,
  store: KeyValueStore = keyValueStore,
  clock: () => number = Date.now,
): Promise<SpinRecord> {
  let record: SpinRecord = { kind: 'failed' };
  try {
    await store.updateKeys([LAST_SPIN_KEY, UNLOCK_KEY, GEMS_KEY], (texts) => {
      const now = clock();
      const stopsAt = now + SPIN_DURATION_MS;
      const lastSpin = storedMoments(LAST_SPIN_KEY, texts[LAST_SPIN_KEY]);
      const timeToUnlock = storedMoments(UNLOCK_KEY, texts[UNLOCK_KEY]);
      const state = unlockState(lastSpin, timeToUnlock, now);
      if (state.kind === 'locked') {
        record = { kind: 'cooling' };
        return {};
      }
      if ('unreadable' in state) {
        console.error(
          'Unreadable moment under ' + UNLOCK_KEY + ' replaced by a new spin:',
          state.unreadable,
        );
      }
      const balance = creditedBalance(texts[GEMS_KEY], amount);
      if (balance === undefined) return {};
      record = { kind: 'recorded', balance, stopsAt };
      return {
        [LAST_SPIN_KEY]: JSON.stringify([formatMoment(stopsAt)]),
        [UNLOCK_KEY]: JSON.stringify([formatMoment(stopsAt + COOLDOWN_MS)]),
        [GEMS_KEY]: JSON.stringify([balance]),
      };
    });
  } catch (error) {
    console.error('Error storing to ' + STORE_NAME + ':', error);
    return { kind: 'failed' };
  }
  return record;
}
