// Stand-in slice: the ads keep no state here yet.
export type AdState = Record<never, never>;
