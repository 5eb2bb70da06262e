/** Opens the store's rating page for the app's own package. */
export type OpenRating = () => Promise<void>;

/** The rating's name among the links a burst of presses opens once. */
export const RATING_LINK = 'rating';
