/** Opens the store's rating page for the app's own package. */
export type OpenRating = () => Promise<void>;
