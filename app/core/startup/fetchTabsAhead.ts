import type { FetchTabsAhead } from './fetchTabsAhead.types';

// The devices hold every script already: nothing to fetch ahead.
export const fetchTabsAhead = (() => {}) satisfies FetchTabsAhead;
