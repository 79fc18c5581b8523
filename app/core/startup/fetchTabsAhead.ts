import type { FetchTabsAhead } from './fetchTabsAhead.types';

// The devices have every script in the one bundle: nothing to fetch.
export const fetchTabsAhead: FetchTabsAhead = () => undefined;
