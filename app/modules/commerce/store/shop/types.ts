// Stand-in slice: the shop tab keep no state here yet.
export type ShopState = Record<never, never>;
