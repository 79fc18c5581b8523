/** Asks for the signed-in tabs' script at once when the stored record holds a member. */
export type FetchTabsAhead = () => void;
