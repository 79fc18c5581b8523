import { createSelector } from 'reselect';

import * as Crypto from '@/core/crypto/secureRandom';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';
import type { AppAction } from '@/core/store/types';
import { emptyAction } from '@/core/utils/emptyAction';

/** What a web layer is to show: its URL, and a fresh identifier for every request to go there. */
export interface UrlSliceState {
  url: string;
  /** "" at start and after a reset; a new UUID with every set-URL action, also for the same URL. */
  localRedirectIdentifier: string;
}

export interface SetUrlPayload {
  url: string;
}

export interface UrlSliceTypes {
  SET_URL: string;
  GO_TO_HOME: string;
}

const urlOf = (payload: unknown): string => {
  const url = (payload as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' ? url : '';
};

/** The reducer of one web layer's slice; `homeUrl` is read at start, the layer's configured page. */
export function createUrlSliceReducer(types: UrlSliceTypes, homeUrl: string) {
  const initialState: Readonly<UrlSliceState> = Object.freeze({ url: homeUrl, localRedirectIdentifier: '' });
  function reducer(
    state: UrlSliceState = { ...initialState },
    action: AppAction = emptyAction,
  ): UrlSliceState {
    switch (action.type) {
      case USER_LOGOUT_RESPONSE:
      case types.GO_TO_HOME:
        return { ...initialState };
      case types.SET_URL:
        // The URL as given: an empty one makes the web view fall back to its configured page.
        return { ...state, url: urlOf(action.payload), localRedirectIdentifier: Crypto.randomUUID() };
      default:
        return state;
    }
  }
  return { reducer, initialState };
}

/** The memoised URL and identifier selectors over one slice selector. */
export function createUrlSliceSelectors<S>(sliceOf: (state: S) => UrlSliceState) {
  return {
    selectUrl: createSelector([sliceOf], (slice) => slice.url),
    selectLocalRedirectIdentifier: createSelector([sliceOf], (slice) => slice.localRedirectIdentifier),
  };
}
