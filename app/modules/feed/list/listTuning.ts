// The first render count of the feed list; Android starts smaller.
export const INITIAL_ROWS: number | undefined = undefined;
