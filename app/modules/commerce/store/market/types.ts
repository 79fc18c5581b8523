// Stand-in slice: the market tab keep no state here yet.
export type MarketState = Record<never, never>;
