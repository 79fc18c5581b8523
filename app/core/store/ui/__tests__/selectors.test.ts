/*
 * Checks the ui selectors against small hand-made states, without a store or a dispatch.
 * `stateWith` builds each state from `initialUiState`, and the tables then pair an id or a list of
 * ids with the expected result. The last test covers selectors that take no id, and that repeated
 * reads give the same reference.
 */
import type { StoreState } from '@/core/store/types';

import { initialUiState } from '../reducer';
import {
  getColorScheme,
  getLoading,
  getNetworkError,
  getScrollFeedToTop,
  getTabBarHeight,
  getToolInfos,
} from '../selectors';
import type { UiState } from '../types';

/**
 * The spread is shallow: a given `loading` or `colorScheme` replaces the whole default map. The
 * cast is needed because only the `ui` slice is filled.
 */
const stateWith = (ui: Partial<UiState>) => ({ ui: { ...initialUiState, ...ui } }) as unknown as StoreState;

describe('ui selectors', () => {
  // One flag is true and one is false, so a cleared type and a type without a key are both shown
  // to be not busy.
  const busy = stateWith({ loading: { USER_LOGIN_REQUEST: true, USER_LOGOUT_REQUEST: false } });

  it.each<[string, StoreState, string | string[], boolean]>([
    ['one busy type', busy, 'USER_LOGIN_REQUEST', true],
    ['one type cleared after its call', busy, 'USER_LOGOUT_REQUEST', false],
    ['one type never set', busy, 'POST_VOTE_POST_REQUEST', false],
    ['a list with one busy type', busy, ['POST_VOTE_POST_REQUEST', 'USER_LOGIN_REQUEST'], true],
    [
      'a list with only cleared or unset types',
      busy,
      ['USER_LOGOUT_REQUEST', 'POST_VOTE_POST_REQUEST'],
      false,
    ],
    ['an empty list', busy, [], false],
    ['nothing ever set', stateWith({}), ['USER_LOGIN_REQUEST'], false],
  ])('getLoading: %s', (_name, state, id, expected) => {
    expect(getLoading(state, { id })).toBe(expected);
  });

  it.each<[string, Record<string, string>, string, string]>([
    ['the primary accent', { primary: '#0071BC' }, 'primary', '#0071BC'],
    ['another set entry', { primary: '#0071BC', talk: '#00aa00' }, 'talk', '#00aa00'],
    ['an id without entry', { primary: '#0071BC' }, 'question', 'red'],
  ])('getColorScheme: %s', (_name, colorScheme, id, expected) => {
    expect(getColorScheme(stateWith({ colorScheme }), { id })).toBe(expected);
  });

  it.each<[string, string | string[], unknown]>([
    ['one id with an error', 'feed', 'timeout'],
    ['the first set error of a list', ['detail', 'other', 'feed'], 'gone'],
    ['no id set', ['nothing'], false],
  ])('getNetworkError: %s', (_name, id, expected) => {
    // `detail` has a key but holds null, so the list `detail`, `other`, `feed` skips it and gives
    // 'gone'; the list's order decides, not the map's.
    const state = stateWith({ networkError: { feed: 'timeout', detail: null, other: 'gone' } });
    expect(getNetworkError(state, { id })).toBe(expected);
  });

  it('field selectors read their field and keep the same result for the same state', () => {
    const toolInfos = [{ Component: () => null }];
    const state = stateWith({ tabBarHeight: 60, scrollFeedToTop: 'token', toolInfos });
    expect(getTabBarHeight(state)).toBe(60);
    expect(getScrollFeedToTop(state)).toBe('token');
    expect(getToolInfos(state)).toBe(toolInfos);
    expect(getToolInfos(state)).toBe(getToolInfos(state));
  });
});
