import type { Dispatch, UnknownAction } from 'redux';

/** What the network client needs of the store; handed over once by the store module. */
export interface NetworkClientStore {
  dispatch: Dispatch<UnknownAction>;
  getState: () => unknown;
}

let store: NetworkClientStore | undefined;

/** Called by the store module right after it made the store. */
export function configureNetworkClient(next: NetworkClientStore): void {
  store = next;
}

export function dispatchToStore(action: { type: string; payload?: unknown }): void {
  store?.dispatch(action as UnknownAction);
}

export function readStoreState(): unknown {
  return store?.getState();
}
