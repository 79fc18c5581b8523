// The first render count of the feed list on the web: the rows of a phone's first screen (the rest
// follow in the list's next batches), so the start draws no rows below the fold.
export const INITIAL_ROWS: number | undefined = 5;
