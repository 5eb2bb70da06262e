import { FIRST_LAUNCH_BONUS, REWARD_GEMS } from './gemAmounts';

/** What the user is told when a change of the gems could not be stored: nothing was changed. */
export const storageNotices = {
  bonus: `Your ${FIRST_LAUNCH_BONUS} 💎 welcome gems could not be saved. They will be added the next time you press GET STARTED.`,
  spin: 'The spin could not be saved. No gems were added.',
  reward: `The ${REWARD_GEMS} 💎 reward could not be saved.`,
  purchase: 'The purchase could not be saved. No gems were taken.',
  pictureCopy: 'The picture could not be saved. No gems were taken.',
  /** The answers to "Save picture again" on a skin already unlocked, which costs nothing. */
  pictureSavedAgain: 'The picture was saved again in your Downloads.',
  pictureNotSavedAgain: 'The picture could not be saved. Try again later.',
  /** Told at start where the browser keeps nothing: what the user does lasts until the page closes. */
  unkept:
    'This browser cannot save anything. Your gems and skins will be lost when you close the app.',
} as const;
