/** The gems of the app's economy: what a skin costs and what the app gives. */

/** The price of one skin. */
export const SKIN_PRICE = 100;
/** What a closed rewarded ad is worth, on the skin screen and on Spin To Win alike. */
export const REWARD_GEMS = 50;
/** The gems of the first launch, given once by "GET STARTED". */
export const FIRST_LAUNCH_BONUS = 100;
