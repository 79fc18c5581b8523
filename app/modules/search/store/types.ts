// Stand-in slice: the car highlights keep no state here yet.
export type HighlightsState = Record<never, never>;
