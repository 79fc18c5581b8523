import type { StoreState } from '@/core/store/types';

export interface RegisteredStore {
  getState(): StoreState;
}

let registered: RegisteredStore | undefined;

/** Nothing registers a store today, so descriptors always get the plain colours. */
export function registerStore(store: RegisteredStore): void {
  registered = store;
}

export function getStore(): RegisteredStore | undefined {
  return registered;
}
