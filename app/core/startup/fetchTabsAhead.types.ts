/**
 * Asks for the signed-in tabs' script at once when the stored record holds a member. Where it asks,
 * the promise settles when the script is there (or could not be had, or took too long).
 */
export type FetchTabsAhead = () => Promise<void> | undefined;
