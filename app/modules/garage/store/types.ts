// Stand-in slice: the garage keep no state here yet.
export type GarageState = Record<never, never>;
