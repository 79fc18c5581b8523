/*
 * Runs one set of tests over the shop, market and jobs slices, which must behave alike. Each entry
 * of `families` bundles a slice's reducer, action creators, selectors and home page, and
 * `describe.each` repeats the suite for it. A slice holds a URL and an identifier that changes
 * with every set, so that opening the same link twice still shows up as a change in state.
 */
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';
import type { StoreState } from '@/core/store/types';

import * as jobs from '../jobs/actions';
import { jobsReducer } from '../jobs/reducer';
import * as jobsSelectors from '../jobs/selectors';
import * as market from '../market/actions';
import { marketReducer } from '../market/reducer';
import * as marketSelectors from '../market/selectors';
import * as shop from '../shop/actions';
import { shopReducer } from '../shop/reducer';
import * as shopSelectors from '../shop/selectors';

/**
 * Version 4 only: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * In `types` the set action comes first and going home second; the tests rely on that order.
 * `foreign` is the set action of another of the three families, so a reducer that reacted to a
 * neighbour's type would be caught.
 */
const families = [
  {
    name: 'shop',
    reducer: shopReducer,
    set: shop.setShopUrl,
    goToHome: shop.goToHome,
    types: ['SHOP_SET_URL', 'SHOP_GO_TO_HOME'],
    home: EnvironmentConfig.shopUrl,
    selectUrl: shopSelectors.selectShopUrl,
    selectId: shopSelectors.selectLocalRedirectIdentifier,
    foreign: market.setMarketUrl({ url: 'https://x.de' }),
  },
  {
    name: 'market',
    reducer: marketReducer,
    set: market.setMarketUrl,
    goToHome: market.goToHome,
    types: ['MARKET_SET_URL', 'MARKET_GO_TO_HOME'],
    home: EnvironmentConfig.marketplaceUrl,
    selectUrl: marketSelectors.selectMarketUrl,
    selectId: marketSelectors.selectLocalRedirectIdentifier,
    foreign: jobs.setJobsUrl({ url: 'https://x.de' }),
  },
  {
    name: 'jobs',
    reducer: jobsReducer,
    set: jobs.setJobsUrl,
    goToHome: jobs.goToHome,
    types: ['JOBS_SET_URL', 'JOBS_GO_TO_HOME'],
    home: EnvironmentConfig.jobsUrl,
    selectUrl: jobsSelectors.selectJobsUrl,
    selectId: jobsSelectors.selectLocalRedirectIdentifier,
    foreign: shop.setShopUrl({ url: 'https://x.de' }),
  },
] as const;

describe.each(families)('the $name slice', (family) => {
  // An undefined state with an unknown type makes the reducer fall back to its initial state.
  const start = () => family.reducer(undefined, { type: '@@INIT' });
  const link = 'https://shop.quorvex.de/produkt/1?farbe=rot';

  it('starts on the configured page without a signal', () => {
    expect(start()).toEqual({ url: family.home, localRedirectIdentifier: '' });
    // Both parameters have defaults, so a call without arguments must give the same start state.
    expect(family.reducer()).toEqual(start());
  });

  // The second set starts from the first one's result with an identical URL, so the identifier is
  // the only thing that can differ between the two states.
  it('gives every set of the same URL its own identifier', () => {
    const once = family.reducer(start(), family.set({ url: link }));
    const twice = family.reducer(once, family.set({ url: link }));
    expect(once.url).toBe(link);
    expect(twice.url).toBe(link);
    expect(once.localRedirectIdentifier).toMatch(UUID);
    expect(twice.localRedirectIdentifier).toMatch(UUID);
    expect(twice.localRedirectIdentifier).not.toBe(once.localRedirectIdentifier);
  });

  it('takes a payload without URL as an empty one', () => {
    // The action is written by hand to leave out the URL, and the result is empty text, not the
    // home page.
    expect(family.reducer(start(), { type: family.types[0], payload: {} }).url).toBe('');
  });

  it.each([
    ['going home', family.goToHome()],
    ['sign-out', { type: USER_LOGOUT_RESPONSE }],
  ])('returns to the configured page on %s', (_case, action) => {
    // Setting a link first gives both fields a value other than the initial one, so the reset has
    // something to undo.
    const linked = family.reducer(start(), family.set({ url: link }));
    expect(family.reducer(linked, action)).toEqual({ url: family.home, localRedirectIdentifier: '' });
  });

  it("leaves the same state for another family's action", () => {
    const linked = family.reducer(start(), family.set({ url: link }));
    // `toBe` compares references: an equal copy would fail, since a new object would look like a
    // change to subscribers.
    expect(family.reducer(linked, family.foreign)).toBe(linked);
    expect(family.reducer(linked, { type: 'UI_SET_LOADING' })).toBe(linked);
  });

  it('has its action types and selectors', () => {
    expect([family.set({ url: link }).type, family.goToHome()]).toEqual([
      family.types[0],
      { type: family.types[1] },
    ]);
    const slice = family.reducer(start(), family.set({ url: link }));
    // The selectors look the slice up under the family's name, so a state with this one key is
    // enough; the cast covers the absent slices.
    const state = { [family.name]: slice } as unknown as StoreState;
    expect(family.selectUrl(state)).toBe(link);
    expect(family.selectId(state)).toBe(slice.localRedirectIdentifier);
  });
});
