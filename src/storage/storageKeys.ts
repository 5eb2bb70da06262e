/**
 * The keys of the key-value store: everything the app remembers lives under one of these.
 *
 * The key texts are stored on users' phones, where older installs wrote them: they stay exactly
 * as they are, typos included (`DoneReawrd`), since a key renamed here would lose what it holds.
 */

/** The gem balance: the list of one whole number. */
export const GEMS_KEY = 'GemsValue';
/** `[1]` once the first-launch bonus has been granted. */
export const FIRST_LAUNCH_KEY = 'DoneReawrd';
/** The picture references of the unlocked skins, in the order of unlocking. */
export const UNLOCKED_KEY = 'Unlocked';
/** The moment of the last spin, while its cooldown runs. */
export const LAST_SPIN_KEY = 'LastSpinTime';
/** The moment the wheel can be spun again. */
export const UNLOCK_KEY = 'TimeToUnlock';

export const STORAGE_KEYS: readonly string[] = [
  GEMS_KEY,
  FIRST_LAUNCH_KEY,
  UNLOCKED_KEY,
  LAST_SPIN_KEY,
  UNLOCK_KEY,
];

/**
 * `[1]` once the app has asked for the notification permission: it asks once, and a refusal
 * stands. Older builds never kept it, so it is not among the keys they may have left behind.
 */
export const NOTIFICATIONS_ASKED_KEY = 'NotificationsAsked';
