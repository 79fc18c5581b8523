import type { AppAction } from '@/core/store/types';

import type { SetUrlPayload } from '../urlSlice';

export const MARKET = {
  SET_URL: 'MARKET_SET_URL',
  GO_TO_HOME: 'MARKET_GO_TO_HOME',
} as const satisfies Record<string, string>;

/** The market layer goes to this URL now. */
export const setMarketUrl = (payload: SetUrlPayload): AppAction<SetUrlPayload> => ({
  type: MARKET.SET_URL,
  payload,
});

/** Back to the configured page. */
export const goToHome = (): AppAction => ({ type: MARKET.GO_TO_HOME });

export const marketActions = { setMarketUrl, goToHome };
