/*
 * Pins down how userReducer changes the user slice: fields that are simply replaced, counters,
 * sign-out and reset, and the merging of ranking and news entries. Many cases start from HELD, a
 * deeply frozen slice, and compare either the whole next state or the one part in question. The
 * actions come mainly from the real creators, so a creator and the reducer are checked together.
 * Parts an action does not concern must come back as the same references, not as equal copies.
 */
import * as actions from '../actions';
import { USER } from '../actions';
import { countOf, initialState, userReducer } from '../reducer';
import type { UserState } from '../types';

/**
 * Works depth first, children before their parent, and returns the same object rather than a copy.
 * The value must not contain a cycle, as there is no record of visited objects. HELD spreads
 * initialState, so nested objects it takes over from there become frozen for the other tests as
 * well.
 */
function deepFreeze<T>(value: T): T {
  // typeof null is 'object', so the truth check is what keeps null away from Object.values, which
  // would throw on it.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Loosely typed on purpose: the table feeds every response creator with it.
const ok = (data: unknown, payload?: unknown): any => ({
  response: { status: 200, url: 'https://api.test/x', ok: true },
  data,
  ...(payload === undefined ? {} : { payload }),
});

/** A slice with something in every field the table touches; frozen, so a mutating reducer fails. */
const HELD: UserState = deepFreeze({
  ...initialState,
  currentUser: { id: '1001', username: 'DemoFahrer', post_subscription_count: 3 },
  userProfile: ok({ id: '1002', cars_count: 2 }, { userId: '1002' }),
  passwordReset: ok({ status: 'ok' }),
  passwordConfirm: ok({ status: 'ok' }),
  usernameVerification: ok({ status: 'ok' }),
  newEmailValidated: { status: 'ok' },
  newNameValidated: { status: 'ok' },
  logout: ok({ status: 'ok' }),
  highscore: {
    '1': { id: '1', position: 2, username: 'A' },
    '2': { id: '2', position: 1, username: 'B' },
  },
  highscoreData: { highscore: [] },
  news: {
    n1: { id: 'n1', seen: true, title: 'alt' },
    n2: { id: 'n2', seen: false },
  },
  userSettings: [{ key: 'AppCacheReset', value: '1' }],
  userBlockedList: [{ user_id: '1003', username: 'Werkstatt_Meyer', image: null }],
});

/**
 * Test title, action, and just the fields that differ from HELD afterwards.
 */
type Case = [string, { type: string; payload?: unknown }, Partial<UserState>];

/**
 * ok leaves the payload key out when it gets no second argument, so result holds only response and
 * data, while resultWithPayload also records what was asked for.
 */
const result = ok({ status: 'ok' });
const resultWithPayload = ok({ status: 'ok' }, { userId: '1002' });

describe('userReducer: fields that take the payload', () => {
  // The third column must name each field that changes, even one that becomes undefined. Clearing
  // is not uniform: a status of null sets the report and unblock answers to undefined but the
  // block answer to {}. A block answer also gets a resultId, a text that is not fixed here. For
  // report, block and unblock only the data and the userId of the request are kept, so { userId:
  // '2', type: 'spam' } leaves no type behind. A settings answer fills two fields, the bare list
  // and the whole answer.
  const cases: Case[] = [
    ['SET_CURRENT_USER', actions.setCurrentUser({ id: '9' }), { currentUser: { id: '9' } }],
    ['INVITATION_RESPONSE', actions.invitationResponse(result), { invitation: result }],
    ['VERIFICATION_RESPONSE', actions.verificationResponse(result), { verification: result }],
    ['REGISTRATION_RESPONSE', actions.registrationResponse(result), { registration: result }],
    ['LOGIN_RESPONSE', actions.loginResponse(result), { login: result }],
    ['PASSWORD_RESET_RESPONSE', actions.passwordResetResponse(result), { passwordReset: result }],
    ['PASSWORD_CONFIRM_RESPONSE', actions.passwordConfirmResponse(result), { passwordConfirm: result }],
    [
      'USER_PROFILE_RESPONSE',
      actions.userProfileResponse(resultWithPayload),
      { userProfile: resultWithPayload },
    ],
    [
      'USER_PROFILE_UPDATE_RESPONSE',
      actions.userProfileUpdateResponse(resultWithPayload as never),
      { userProfileUpdate: resultWithPayload },
    ],
    ['REGISTER_DEVICE_RESPONSE', actions.registerDeviceResponse(result), { registerDevice: result }],
    [
      'EMAIL_CHANGE_CONFIRMATION_RESPONSE',
      actions.emailChangeConfirmationResponse(resultWithPayload as never),
      { emailChangeConfirmation: resultWithPayload },
    ],
    [
      'BLOCK_USER_RESPONSE',
      actions.blockUserResponse({ response: {}, data: {} }),
      { blockUser: { response: {}, data: {} } as never },
    ],
    [
      'APP_INFO_RESPONSE',
      actions.appInfoResponse(ok({ min_app_version: '2.0.0' })),
      { appInfo: ok({ min_app_version: '2.0.0' }) },
    ],
    [
      'APP_DIALOG_RESPONSE',
      actions.appDialogResponse(ok({ dialogs: [] })),
      { appDialog: ok({ dialogs: [] }) },
    ],
    ['APP_DIALOG_ANSWER_RESPONSE', actions.appDialogAnswerResponse(result), { appDialogAnswer: result }],
    [
      'USERNAME_VERIFICATION_RESPONSE',
      actions.usernameVerificationResponse(result),
      { usernameVerification: result },
    ],
    [
      'VALIDATE_EMAIL_RESPONSE',
      actions.validateEmailResponse({ status: 'email is already in use' }),
      { newEmailValidated: { status: 'email is already in use' } },
    ],
    [
      'VALIDATE_NAME_RESPONSE',
      actions.validateNameResponse({ status: 'ok' }),
      { newNameValidated: { status: 'ok' } },
    ],
    ['PASSWORD_RESET_CLEAR keeps passwordConfirm', actions.passwordResetClear(), { passwordReset: {} }],
    ['RESET_EMAIL_VALIDATION', actions.resetEmailValidation(), { newEmailValidated: null }],
    ['RESET_NAME_VALIDATION', actions.resetNameValidation(), { newNameValidated: null }],
    [
      'CLEAR_USERNAME_VERIFICATION_RESPONSE',
      actions.clearUsernameVerificationResponse(),
      { usernameVerification: {} },
    ],
    [
      'USER_PROFILE_REPORT_RESPONSE keeps the data and the member it was about',
      actions.userProfileReportResponse(ok({ status: 'ok' }, { userId: '2', type: 'spam' })),
      { userReportResponse: { status: 'ok', userId: '2' } },
    ],
    [
      'USER_PROFILE_REPORT_RESPONSE cleared',
      actions.userProfileReportResponse({ status: null }),
      { userReportResponse: undefined },
    ],
    [
      'USER_PROFILE_BLOCK_RESPONSE',
      actions.userProfileBlockResponse(ok({ status: 'ok' }, { userId: '1003' })),
      { userBlockResponse: { status: 'ok', userId: '1003', resultId: expect.any(String) } },
    ],
    [
      'USER_PROFILE_BLOCK_RESPONSE cleared',
      actions.userProfileBlockResponse({ status: null }),
      { userBlockResponse: {} },
    ],
    [
      'USER_PROFILE_UNBLOCK_RESPONSE',
      actions.userProfileUnblockResponse(ok({ status: 'not_blocked_yet' }, { userId: '1' })),
      { userUnblockResponse: { status: 'not_blocked_yet', userId: '1' } },
    ],
    [
      'USER_PROFILE_UNBLOCK_RESPONSE cleared',
      actions.userProfileUnblockResponse({ status: null }),
      { userUnblockResponse: undefined },
    ],
    [
      'SET_USER_PROFILE_BLOCKED_LIST',
      actions.setUserProfileBlockedList({ action: 'add', data: [] }),
      { userBlockedList: [] },
    ],
    [
      'SET_USER_PROFILE_BLOCKED_LIST keeps only member records',
      actions.setUserProfileBlockedList({ action: 'add', data: [null, 'x', { user_id: 7 }] as never }),
      { userBlockedList: [{ user_id: 7 }] as never },
    ],
    [
      'USER_SETTINGS_RESPONSE',
      actions.userSettingsResponse(ok({ settings: [{ key: 'ShopRabatt', value: '2024-01-01' }] })),
      {
        userSettings: [{ key: 'ShopRabatt', value: '2024-01-01' }],
        userSettingsResponse: ok({ settings: [{ key: 'ShopRabatt', value: '2024-01-01' }] }),
      },
    ],
    [
      'USER_SETTINGS_RESPONSE without a list keeps a list',
      actions.userSettingsResponse(ok({ status: 'error' } as never)),
      { userSettings: [], userSettingsResponse: ok({ status: 'error' }) as never },
    ],
  ];

  it.each(cases)('%s', (_name, action, changed) => {
    const next = userReducer(HELD, action);
    // The expected state is HELD with the listed fields laid over it, so a change the table
    // doesn't name fails as well.
    expect(next).toEqual({ ...HELD, ...changed });
    // Untouched fields stay the very same values.
    for (const key of Object.keys(HELD) as (keyof UserState)[]) {
      // The test is for the key, not its value, so a field listed as undefined counts as changed
      // and is not compared with the held one.
      if (!(key in changed)) expect(next[key]).toBe(HELD[key]);
    }
  });
});

describe('userReducer: counters', () => {
  // The car count lives in the data of the shown profile, the subscription count on the current
  // member. A missing count starts from 0, and there is no lower bound: one decrement gives -1. A
  // count held as text is turned into a number first, so "4" becomes 5 and not "41".
  it.each([
    [
      'INCREMENT_CARS_COUNT on the shown profile',
      HELD,
      actions.incrementCarsCount(),
      (s: UserState) => s.userProfile.data?.cars_count,
      3,
    ],
    [
      'DECREMENT_CARS_COUNT on the shown profile',
      HELD,
      actions.decrementCarsCount(),
      (s: UserState) => s.userProfile.data?.cars_count,
      1,
    ],
    [
      'INCREMENT_CARS_COUNT without a profile',
      initialState,
      actions.incrementCarsCount(),
      (s: UserState) => s.userProfile.data?.cars_count,
      1,
    ],
    [
      'INCREMENT_POST_SUBSCRIPTION_COUNT',
      HELD,
      actions.incrementPostSubscriptionsCount(),
      (s: UserState) => s.currentUser.post_subscription_count,
      4,
    ],
    [
      'DECREMENT_POST_SUBSCRIPTION_COUNT without a count',
      initialState,
      actions.decrementPostSubscriptionsCount(),
      (s: UserState) => s.currentUser.post_subscription_count,
      -1,
    ],
    [
      'a count held as the text "4"',
      { ...initialState, currentUser: { post_subscription_count: '4' } },
      actions.incrementPostSubscriptionsCount(),
      (s: UserState) => s.currentUser.post_subscription_count,
      5,
    ],
  ])('%s', (_name, state, action, read, expected) => {
    // The cast lets the row with a text count through, which the state type would not allow.
    expect(read(userReducer(state as UserState, action))).toBe(expected);
  });

  it('INCREMENT_CARS_COUNT with no profile gives {data: {cars_count: 1}}', () => {
    // Comparing the whole profile shows that the increment creates data with the count and nothing
    // more, in particular no id and no response.
    expect(userReducer(initialState, actions.incrementCarsCount()).userProfile).toEqual({
      data: { cars_count: 1 },
    });
  });

  // Leading digits are enough, so '7 Autos' gives 7, where Number() would give NaN. Anything
  // without a usable number gives 0, including NaN itself, so the counters can add to the result
  // without spreading NaN.
  it.each([
    [3, 3],
    ['4', 4],
    ['7 Autos', 7],
    ['viele', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('countOf(%j) is %s', (value, expected) => {
    expect(countOf(value)).toBe(expected);
  });
});

describe('userReducer: sign-out and reset', () => {
  it('LOGOUT_RESPONSE empties the slice and keeps the answer under logout', () => {
    const answer = ok({ status: 'ok' });
    // The member, news, ranking and the other held fields fall back to their initial values; the
    // new answer replaces the logout held before.
    expect(userReducer(HELD, actions.logoutResponse(answer))).toEqual({ ...initialState, logout: answer });
  });

  it('LOGOUT_RESPONSE with {} equals the initial state with logout {}', () => {
    expect(userReducer(HELD, actions.logoutResponse({}))).toEqual({ ...initialState, logout: {} });
  });

  it('SET_USER_INIT_STATE empties the slice but keeps the held logout', () => {
    // Unlike the sign-out answer, this action brings no logout of its own, so the held one is
    // carried over. A reset that follows a sign-out doesn't lose its answer.
    expect(userReducer(HELD, actions.setUserInitState())).toEqual({ ...initialState, logout: HELD.logout });
  });
});

describe('userReducer: ranking merge', () => {
  // The username repeats the id, which makes these entries differ from the held ones, named 'A'
  // and 'B'.
  const entry = (id: string, position: number) => ({ id, position, username: id });
  // The request recorded as payload decides how the answer is used. With a user_id or with reset
  // the entries replace the held ones; a plain page is merged by id, so held 1 and 2 plus received
  // 3 and 1 give 1, 2 and 3. If the answer has no highscore list, the held entries stay in each of
  // these modes, so a failed load doesn't empty the ranking.
  it.each([
    ['around a member replaces', { user_id: '3', limit: 50 }, { highscore: [entry('3', 7)] }, ['3']],
    [
      'a page adds',
      { offset: 50, limit: 50 },
      { highscore: [entry('3', 7), entry('1', 9)] },
      ['1', '2', '3'],
    ],
    [
      'a page with reset replaces',
      { offset: 0, limit: 50, reset: true },
      { highscore: [entry('3', 7)] },
      ['3'],
    ],
    ['a page without entries keeps', { offset: 50, limit: 50 }, {}, ['1', '2']],
    ['around a member without entries keeps', { user_id: '3', limit: 50 }, undefined, ['1', '2']],
    ['a first page without entries keeps', { offset: 0, limit: 50, reset: true }, {}, ['1', '2']],
  ])('%s', (_name, request, data, ids) => {
    const next = userReducer(HELD, actions.highscoreResponse(ok(data, request) as never));
    // Only the ids are compared, sorted, because the order of the keys is not the ranking; that is
    // in position.
    expect(Object.keys(next.highscore).sort()).toEqual(ids);
    // highscoreData follows the latest answer even where the entries are kept: without a list it
    // becomes {}.
    expect(next.highscoreData).toEqual(data && 'highscore' in data ? data : {});
  });

  it('a later entry of the answer replaces a held one of the same id', () => {
    const next = userReducer(
      HELD,
      actions.highscoreResponse(ok({ highscore: [entry('1', 5)] }, { offset: 0, limit: 5 }) as never),
    );
    // The entry is replaced as a whole. Position 2 becomes 5, and the name 'A' gives way to '1'.
    expect(next.highscore['1']).toEqual(entry('1', 5));
  });
});

describe('userReducer: news merge', () => {
  // NEWS_RESPONSE and NEWS_UPSERT differ in who wins for a known id. With the first the held entry
  // stays: n1 keeps seen true and its title although the list says seen false. With the second the
  // incoming entry replaces it. With reload the held entries are dropped, so an empty list empties
  // the news, while a missing list without reload changes nothing. Inside one list the later entry
  // wins.
  it.each([
    [
      'NEWS_RESPONSE keeps held entries and adds new ids',
      actions.newsResponse({ news: [{ id: 'n1', seen: false }, { id: 'n3' }] }),
      { n1: { id: 'n1', seen: true, title: 'alt' }, n2: { id: 'n2', seen: false }, n3: { id: 'n3' } },
    ],
    [
      'NEWS_UPSERT replaces held entries of the same id',
      actions.newsUpsert({ news: [{ id: 'n2', seen: true }] }),
      { n1: { id: 'n1', seen: true, title: 'alt' }, n2: { id: 'n2', seen: true } },
    ],
    [
      'NEWS_RESPONSE with reload and an empty list empties',
      actions.newsResponse({ news: [], reload: true }),
      {},
    ],
    [
      'NEWS_RESPONSE with reload drops what is not in the list',
      actions.newsResponse({ news: [{ id: 'n2' }], reload: true }),
      { n2: { id: 'n2' } },
    ],
    [
      'a later entry of the list wins over an earlier one',
      actions.newsUpsert({
        news: [
          { id: 'n9', title: 'a' },
          { id: 'n9', title: 'b' },
        ],
        reload: true,
      }),
      { n9: { id: 'n9', title: 'b' } },
    ],
    ['an answer without a list adds nothing', actions.newsResponse({ news: undefined as never }), HELD.news],
  ])('%s', (_name, action, news) => {
    expect(userReducer(HELD, action).news).toEqual(news);
  });
});

describe('userReducer: news order and load state', () => {
  // The display order is the key order of the news object, so these tests compare Object.keys
  // without sorting.
  const ids = (state: ReturnType<typeof userReducer>) => Object.keys(state.news);
  // An undefined state with a type the reducer doesn't handle yields the initial state, here one
  // without news.
  const empty = userReducer(undefined, { type: '@@INIT' });

  // JavaScript lists keys that are whole numbers in their plain form first, in ascending order,
  // and the other keys in the order they were added. So '12', 'a1', '7' is read back as 7, 12, a1.
  // '007' is not the plain form of 7, so it counts as text and keeps its place after 'a'.
  it.each([
    ['a reload in the order "12", "a1", "7"', ['12', 'a1', '7'], ['7', '12', 'a1']],
    ['"7" before "12"', ['7', '12'], ['7', '12']],
    ['"12" before "7"', ['12', '7'], ['7', '12']],
    ['other ids keep their first entry order', ['b', '3', 'a', '007'], ['3', 'b', 'a', '007']],
  ])('%s: whole numbers first, ascending', (_name, order, expected) => {
    const next = userReducer(
      empty,
      actions.newsResponse({ news: order.map((id) => ({ id })), reload: true }),
    );
    expect(ids(next)).toEqual(expected);
  });

  it('an upsert keeps the places and lets the incoming content win', () => {
    const held = userReducer(
      empty,
      actions.newsResponse({ news: [{ id: 'a1' }, { id: '12', seen: false }], reload: true }),
    );
    const next = userReducer(held, actions.newsUpsert({ news: [{ id: '12', seen: true }, { id: 'z' }] }));
    // '12' already comes before 'a1' in the held news. Overwriting a key doesn't move it, and the
    // new 'z' goes to the end.
    expect(ids(next)).toEqual(['12', 'a1', 'z']);
    expect(next.news['12']).toEqual({ id: '12', seen: true });
  });

  // The action carries the note itself, so false clears it after a first page that loaded.
  it.each([
    [true, true],
    [false, false],
  ])('a failed first page is noted (%s)', (failed, expected) => {
    expect(userReducer(empty, actions.newsFirstPageFailed(failed)).newsFailed).toBe(expected);
  });
});

describe('userReducer: everything else', () => {
  // Identity is required, not equality: a new but equal object would look like a change to
  // anything comparing by reference. The deletion answer has a constant but no effect on this
  // slice, and a missing action must not throw.
  it.each([
    ['a type of another slice', { type: 'POST_VOTE_POST_REQUEST', payload: {} }],
    [
      'a request type',
      actions.loginRequest({ email: 'a', password: 'b', data: { device_os: 'ios', app_version: '1' } }),
    ],
    ['the account deletion answer', { type: USER.DELETE_ACCOUNT_RESPONSE, payload: {} }],
    ['no action at all', undefined],
  ])('%s returns the very same record', (_name, action) => {
    expect(userReducer(HELD, action)).toBe(HELD);
  });

  it('starts from the initial state', () => {
    expect(userReducer(undefined, { type: '@@INIT' })).toBe(initialState);
    // The number of fields in the slice; adding or removing one means changing this number as
    // well.
    expect(Object.keys(initialState)).toHaveLength(28);
  });
});
