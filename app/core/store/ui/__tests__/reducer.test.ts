/*
 * Runs the ui reducer as a plain function, with no store around it: each test passes a state and
 * an action and looks at the state that comes back. The starting states are frozen copies of the
 * initial state with a few fields replaced. A table covers the actions that set or edit fields.
 * Separate tests cover what a table of fixed values cannot express: unchanged identity, random
 * tokens, the reset at sign-out and the starting values.
 */
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import * as ui from '../actions';
import { initialUiState, uiReducer } from '../reducer';
import type { ToolTipView, UiState } from '../types';

/**
 * Tips and toasts are matched by function identity, so the two of each kind are separate functions
 * although their bodies are the same.
 */
const TipA: ToolTipView = () => null;
const TipB: ToolTipView = () => null;
const Toast = () => null;
const OtherToast = () => null;

/**
 * Copied before freezing, because freezing `initialUiState` itself would lock the object the
 * reducer module exports. The freeze is shallow: assigning a top-level field throws in module
 * code, while nested objects such as `loading` stay writable.
 */
const base: UiState = Object.freeze({ ...initialUiState }) as UiState;
const withState = (patch: Partial<UiState>): UiState => Object.freeze({ ...base, ...patch }) as UiState;

describe('ui reducer', () => {
  // Each row holds a title, the state before, the action and only the top-level fields that should
  // differ afterwards. A listed field needs its whole new value: adding B to `loading: { A: true
  // }` is written as `{ A: true, B: true }`, since the expectation replaces the field and does not
  // merge into it.
  it.each<[string, UiState, ReturnType<(typeof ui.uiActions)[keyof typeof ui.uiActions]>, Partial<UiState>]>([
    [
      'SET_APP_ROUTE',
      base,
      ui.setAppRoot({ viewId: 'AppDelegate', passProps: { a: 1 } }),
      { appRoot: { viewId: 'AppDelegate', passProps: { a: 1 } } },
    ],
    [
      'SET_LOADING keeps other entries',
      withState({ loading: { A: true } }),
      ui.setLoading({ id: 'B', loading: true }),
      { loading: { A: true, B: true } },
    ],
    [
      'SET_LOADING clears one entry',
      withState({ loading: { A: true, B: true } }),
      ui.setLoading({ id: 'A', loading: false }),
      { loading: { A: false, B: true } },
    ],
    [
      'SET_LOCAL_DATA',
      withState({ localData: { x: 1 } }),
      ui.setLocalData({ id: 'y', localData: 2 }),
      { localData: { x: 1, y: 2 } },
    ],
    [
      'SET_NETWORK_ERROR',
      withState({ networkError: { x: true } }),
      ui.setNetworkError({ id: 'y', networkError: 'down' }),
      { networkError: { x: true, y: 'down' } },
    ],
    [
      'RESET_NETWORK_ERROR',
      withState({ networkError: { x: true } }),
      ui.resetNetworkError(),
      { networkError: {} },
    ],
    [
      'INCREASE_PLAY_VIDEO_COUNTER',
      withState({ playVideoCounter: 4 }),
      ui.increasePlayVideoCounter(),
      { playVideoCounter: 5 },
    ],
    [
      'SET_PUSH_MESSAGE_DATA',
      base,
      ui.setPushMessageData({ post_id: 'p1' }),
      { pushMessageData: { post_id: 'p1' } },
    ],
    [
      'SET_PUSH_MESSAGE_DATA back to null',
      withState({ pushMessageData: { post_id: 'p1' } }),
      ui.setPushMessageData(null),
      { pushMessageData: null },
    ],
    [
      'SET_COLOR_SCHEME keeps other entries',
      base,
      ui.setColorScheme({ id: 'talk', color: '#123' }),
      { colorScheme: { primary: '#0071BC', talk: '#123' } },
    ],
    [
      'SET_PROFILE_POST_STATUS_SELECTION',
      base,
      ui.setProfilePostStatusSelection('open'),
      { profilePostStatusSelection: 'open' },
    ],
    [
      'SET_PROFILE_CHANNEL_SELECTION',
      base,
      ui.setProfileChannelSelection('talk'),
      { profileChannelSelection: 'talk' },
    ],
    [
      'SET_CONTRIBUTIONS_POST_STATUS_SELECTION',
      base,
      ui.setContributionsPostStatusSelection('closed'),
      { contributionsPostStatusSelection: 'closed' },
    ],
    [
      'SET_INITIAL_REGISTRATION',
      base,
      ui.setInitialRegistration({ value: true, id: 'u1' }),
      { initialRegistration: { value: true, id: 'u1' } },
    ],
    ['SET_TAB_BAR_HEIGHT', base, ui.setTabBarHeight(83), { tabBarHeight: 83 }],
    ['SET_SHOW_FILTERS', base, ui.setShowFilters(true), { showFilters: true }],
    [
      'SET_TOOLTIP appends a new tip',
      withState({ toolTips: [TipA] }),
      ui.setToolTip(TipB),
      { toolTips: [TipA, TipB] },
    ],
    [
      'SET_TOOLTIP ignores a pending tip',
      withState({ toolTips: [TipA] }),
      ui.setToolTip(TipA),
      { toolTips: [TipA] },
    ],
    [
      'SET_TOOLTIP ignores a shown tip',
      withState({ toolTipsShown: [TipA] }),
      ui.setToolTip(TipA),
      { toolTips: [] },
    ],
    [
      'DELETE_TOOLTIP before the shown list was loaded',
      withState({ toolTips: [TipA, TipB] }),
      ui.deleteToolTip(TipA),
      { toolTips: [TipB], toolTipsShown: [TipA] },
    ],
    [
      'DELETE_TOOLTIP appends to the shown list',
      withState({ toolTipsShown: [TipB] }),
      ui.deleteToolTip(TipA),
      { toolTips: [], toolTipsShown: [TipB, TipA] },
    ],
    [
      'SET_TOOLINFO appends',
      base,
      ui.setToolInfo({ Component: Toast }),
      { toolInfos: [{ Component: Toast }] },
    ],
    [
      'SET_TOOLINFO keeps one entry per view',
      withState({ toolInfos: [{ Component: Toast }] }),
      ui.setToolInfo({ Component: Toast, props: { text: 'x' } }),
      { toolInfos: [{ Component: Toast }] },
    ],
    [
      'DELETE_TOOLINFO removes that view only',
      withState({ toolInfos: [{ Component: Toast }, { Component: OtherToast }] }),
      ui.deleteToolInfo(Toast),
      { toolInfos: [{ Component: OtherToast }] },
    ],
    ['CLEAR_TOOLTIPS', withState({ toolTips: [TipA] }), ui.clearToolTips(), { toolTips: [] }],
    ['SET_TOOLTIPS_SHOWN', base, ui.setToolTipsShown([TipB]), { toolTipsShown: [TipB] }],
  ])('%s', (_name, before, action, expected) => {
    const after = uiReducer(before, action);
    // Spreading `before` under the expected fields also checks the rest: a reducer that touched a
    // field the row doesn't list would fail here.
    expect(after).toEqual({ ...before, ...expected });
  });

  it('leaves the state untouched for actions of other families', () => {
    // `toBe` asks for the same object, not an equal one, so code that compares states by reference
    // sees no change.
    expect(uiReducer(base, { type: 'POST_VOTE_POST_REQUEST' })).toBe(base);
    // An action of this slice must keep the identity too when it has nothing to do: no toast is
    // pending in `base`, so there is none to delete.
    expect(uiReducer(base, ui.deleteToolInfo(Toast))).toBe(base);
  });

  it('starts from the initial state without state or action', () => {
    expect(uiReducer(undefined)).toEqual(initialUiState);
  });

  it.each([
    ['TRIGGER_CONTRIBUTION_RELOAD', ui.triggerContributionReload(), 'triggerContributionReload'],
    ['SCROLL_FEED_TO_TOP', ui.scrollFeedToTop(), 'scrollFeedToTop'],
  ] as const)('%s writes a fresh UUID every time', (_name, action, field) => {
    // Both calls get the very same action object, built once with the table, so the differing
    // values have to come from the reducer and not from the action creator.
    const first = uiReducer(base, action)[field];
    const second = uiReducer(base, action)[field];
    // A UUID in text form has 32 hex digits and 4 dashes, hence 36 characters.
    expect(first).toMatch(/^[0-9a-f-]{36}$/i);
    expect(second).toMatch(/^[0-9a-f-]{36}$/i);
    expect(first).not.toEqual(second);
    expect(first).not.toEqual(base.triggerContributionReload);
  });

  it.each([
    ['USER_LOGOUT_RESPONSE', { type: USER_LOGOUT_RESPONSE }],
    ['SET_UI_INIT_STATE', ui.setUiInitState()],
  ])('%s gives back the initial state made at load, reload token included', (_name, action) => {
    // Several fields are moved off their initial values first, as a reset of an untouched state
    // would prove nothing.
    const dirty = withState({
      loading: { A: true },
      tabBarHeight: 50,
      toolInfos: [{ Component: Toast }],
      triggerContributionReload: 'other',
      scrollFeedToTop: 'x',
    });
    const after = uiReducer(dirty, action);
    expect(after).toEqual(initialUiState);
    // The reset hands out a new object with equal content, never the shared initial one.
    expect(after).not.toBe(initialUiState);
    // The token must be the one from module load; a reset that drew a new one would no longer
    // equal the initial state.
    expect(after.triggerContributionReload).toBe(initialUiState.triggerContributionReload);
  });

  it('starts with the values the app relies on', () => {
    // Compares only the fields named here, in nested objects too, so new ui fields can be added
    // without changing this test. `toolTipsShown` starts as null, not as an empty list, which
    // marks it as not loaded yet.
    expect(initialUiState).toMatchObject({
      appRoot: { viewId: 'AppDelegate' },
      colorScheme: { primary: '#0071BC' },
      profileChannelSelection: 'question',
      contributionsPostStatusSelection: 'all',
      initialRegistration: { value: false, id: '' },
      tabBarHeight: 0,
      showFilters: false,
      toolTipsShown: null,
    });
    // Passes whether the field is absent or explicitly undefined.
    expect(initialUiState.scrollFeedToTop).toBeUndefined();
  });
});
