// Stand-in slice: only the address the shop tab is asked to load.
export interface ShopState {
  url?: string;
}
