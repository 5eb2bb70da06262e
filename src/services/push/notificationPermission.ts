import { keyValueStore, type KeyValueStore } from '@/storage/keyValueStore';
import { NOTIFICATIONS_ASKED_KEY } from '@/storage/storageKeys';
import { duringSystemPrompt } from '../systemPrompt';
import { pushClient } from './index';
import type { PushClient } from './types';

const ASKED = JSON.stringify([1]);

/**
 * Asks for the notification permission the first time it makes sense: where the system would
 * show its prompt (Android 13 and later, not answered yet) and the app has never asked. The ask
 * is noted before the prompt shows, so a refusal, or the app ending over the prompt, is never
 * followed by a second ask. Failures are logged; nothing else depends on the answer.
 */
export async function askNotificationPermissionOnce(
  client: PushClient = pushClient,
  store: KeyValueStore = keyValueStore,
): Promise<void> {
  try {
    if (!(await client.canRequestPermission())) return;
    let claimed = false;
    // One queued step: of two presses in a row, only one gets to ask.
    await store.update(NOTIFICATIONS_ASKED_KEY, (text) => {
      if (text !== null) return undefined;
      claimed = true;
      return ASKED;
    });
    if (!claimed) return;
    const allowed = await duringSystemPrompt(() => client.requestPermission());
    console.log('Notification permission:', allowed ? 'allowed' : 'refused');
  } catch (error) {
    console.error('Notification permission not asked for:', error);
  }
}
