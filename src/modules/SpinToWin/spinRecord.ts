import { balanceText, creditedBalance, GEMS_KEY } from '@/storage/GemWallet';
import { keyValueStore, STORE_NAME, type KeyValueStore } from '@/storage/keyValueStore';
import {
  cooldownTexts,
  LAST_SPIN_KEY,
  UNLOCK_KEY,
  unlockState,
  type UnlockState,
} from './cooldown';
import { runClock } from '@/Components/wheel/runClock';
import { SPIN_DURATION_MS } from '@/Components/wheel/spinRules';

/**
 * How recording a spin ended: `recorded` (prize credited, cooldown stored), `cooling` (a cooldown
 * is stored already, from a spin this screen had not heard of: no prize), `refused` (the wallet
 * refused the credit, logged: for the wheel's amounts only a balance at its limit does; nothing
 * written), `failed` (nothing written; logged). A recorded spin gives the new balance and the
 * moment its wheel stops.
 */
export type SpinRecord =
  | { kind: 'recorded'; balance: number; stopsAt: number }
  | { kind: 'cooling' }
  | { kind: 'refused' }
  | { kind: 'failed' };

/**
 * A stored moment list as the unlock check takes it: the parsed list, or 0 (none) when absent. A
 * text that is no list stands as a list of that one unreadable text, so it is told like one.
 */
function storedMoments(text: string | null): unknown {
  if (text === null) return 0;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value;
  } catch {
    // Told below with the text itself.
  }
  return [text];
}

/** The unlock check on the stored texts of both keys. */
function storedCooldown(texts: Record<string, string | null>, now: number): UnlockState {
  return unlockState(storedMoments(texts[LAST_SPIN_KEY]), storedMoments(texts[UNLOCK_KEY]), now);
}

/**
 * Records a spin before the wheel turns: the prize `amount` credited and the cooldown stored, as
 * one step over `LastSpinTime`, `TimeToUnlock` and `GemsValue`, all or nothing. The moments are
 * those at which the wheel will stop and show the prize, so the countdown that then starts runs
 * the full ten minutes. Refused while the stored moments say a cooldown runs: one prize per
 * cooldown, whatever the screen's copies say; a cooldown that the clock moved back starts again
 * from now in the same step (see unlockState). The clock is read inside the step, when the
 * stored moments are.
 */
export async function recordSpin(
  amount: number,
  store: KeyValueStore = keyValueStore,
  clock: () => number = () => runClock.now(),
): Promise<SpinRecord> {
  let record: SpinRecord = { kind: 'failed' };
  try {
    await store.updateKeys([LAST_SPIN_KEY, UNLOCK_KEY, GEMS_KEY], (texts) => {
      const now = clock();
      const state = storedCooldown(texts, now);
      if (state.kind === 'locked' || state.kind === 'restart') {
        record = { kind: 'cooling' };
        return state.kind === 'restart' ? cooldownTexts(now) : {};
      }
      if (state.kind === 'none' && state.unreadable) {
        const { key, text } = state.unreadable;
        console.error('Unreadable moment under ' + key + ' replaced by a new spin:', text);
      }
      const balance = creditedBalance(texts[GEMS_KEY], amount);
      if (balance === undefined) {
        record = { kind: 'refused' };
        return {};
      }
      const stopsAt = now + SPIN_DURATION_MS;
      record = { kind: 'recorded', balance, stopsAt };
      return { ...cooldownTexts(stopsAt), [GEMS_KEY]: balanceText(balance) };
    });
  } catch (error) {
    console.error('Error storing to ' + STORE_NAME + ':', error);
    return { kind: 'failed' };
  }
  return record;
}

/**
 * Starts the cooldown again from now when the stored moments say the clock was moved back
 * (see unlockState): both moments rewritten in one step, read and decided inside it, so a spin or
 * a restart from another screen in between is never undone. Resolves whether it rewrote them; a
 * failure is logged.
 */
export async function restartCooldown(
  store: KeyValueStore = keyValueStore,
  clock: () => number = () => runClock.now(),
): Promise<boolean> {
  let restarted = false;
  try {
    await store.updateKeys([LAST_SPIN_KEY, UNLOCK_KEY], (texts) => {
      const now = clock();
      restarted = storedCooldown(texts, now).kind === 'restart';
      return restarted ? cooldownTexts(now) : {};
    });
  } catch (error) {
    console.error('Error storing to ' + STORE_NAME + ':', error);
    return false;
  }
  return restarted;
}
