import type { Reducer } from 'redux';

import type { IntlState } from '@/core/store/intl/types';
import type { UiState } from '@/core/store/ui/types';
import type { UserState } from '@/modules/accounts/user/types';
import type { PostState } from '@/modules/feed/post/types';
import type { GarageState } from '@/modules/garage/store/types';
import type { HighlightsState } from '@/modules/search/store/types';
import type { AdState } from '@/modules/commerce/store/ad/types';
import type { ShopState } from '@/modules/commerce/store/shop/types';
import type { JobsState } from '@/modules/commerce/store/jobs/types';
import type { MarketState } from '@/modules/commerce/store/market/types';

/** Every change of the store is one of these; `payload` is whatever the creator put in. */
export type AppAction<P = unknown> = {
  type: string;
  payload?: P;
};

/** A slice's root worker: started by the root worker, never ends by itself. */
export type SliceWorker = () => Generator<unknown, void, unknown>;

/** What every slice module hands to the store. */
export interface SliceBundle<
  S,
  C extends Record<string, string> = Record<string, string>,
  A extends object = object,
> {
  reducer: Reducer<S, AppAction>;
  action: A;
  constant: C;
  worker?: SliceWorker;
  /** What of the slice is written to storage, where that differs from the slice as it runs. */
  storedForm?: (slice: S) => S;
}

/** The one application state, one entry per slice, in the order the root reducer combines them. */
export interface StoreState {
  intl: IntlState;
  ui: UiState;
  user: UserState;
  post: PostState;
  ad: AdState;
  garage: GarageState;
  shop: ShopState;
  jobs: JobsState;
  highlights: HighlightsState;
  market: MarketState;
}

export type SliceKey = keyof StoreState;
