/*
 * Checks the action vocabulary of the user slice: the texts held in USER, the pairing of constants
 * with creator functions, and the shape of the actions those creators return. Two lookup tables
 * list the names that break the naming rules, and everything else is derived from the constant
 * names alone. Adding, renaming or removing a constant or a creator therefore needs a matching
 * change here, in the tables or in the two totals.
 */
import * as creators from '../actions';
import { USER } from '../actions';

/**
 * Looked up by constant name before the rule applies. INCREMENT_POST_SUBSCRIPTION_COUNT by the
 * rule would give USER_INCREMENT_POST_SUBSCRIPTION_COUNT, while the dispatched text has
 * SUBSCRIPTIONS.
 */
const DEPARTING: Record<string, string> = {
  INCREMENT_POST_SUBSCRIPTION_COUNT: 'USER_INCREMENT_POST_SUBSCRIPTIONS_COUNT',
  DECREMENT_POST_SUBSCRIPTION_COUNT: 'USER_DECREMENT_POST_SUBSCRIPTIONS_COUNT',
  DELETE_ACCOUNT_RESPONSE: 'USER_DELETE_ACCOUNT_RESPONE',
};

/**
 * SET_USER_INIT_STATE is first lowered to set_user_init_state, then each underscore with its
 * letter becomes the capital letter, giving setUserInitState.
 */
const camel = (name: string) =>
  name.toLowerCase().replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());
/**
 * camel would yield the singular incrementPostSubscriptionCount, but the creators carry the
 * plural, so these two are looked up first.
 */
const creatorFor: Record<string, string> = {
  INCREMENT_POST_SUBSCRIPTION_COUNT: 'incrementPostSubscriptionsCount',
  DECREMENT_POST_SUBSCRIPTION_COUNT: 'decrementPostSubscriptionsCount',
};

describe('the USER_ action types', () => {
  it('are 74 distinct texts, each "USER_" and the name but the three departures', () => {
    const entries = Object.entries(USER);
    expect(entries).toHaveLength(74);
    // A Set drops repeats, so a size of 74 means no two constants share a text and no action can
    // be taken for another.
    expect(new Set(Object.values(USER)).size).toBe(74);
    for (const [name, type] of entries) expect(type).toBe(DEPARTING[name] ?? `USER_${name}`);
  });

  it('have a creator named after each constant, except the account deletion answer', () => {
    // The namespace import also contains USER, which is an object, so only functions are counted:
    // 74 constants less the one without a creator make 73.
    const functions = Object.entries(creators).filter(([, value]) => typeof value === 'function');
    expect(functions).toHaveLength(73);
    for (const name of Object.keys(USER)) {
      const creator = (creators as Record<string, unknown>)[creatorFor[name] ?? camel(name)];
      if (name === 'DELETE_ACCOUNT_RESPONSE') expect(creator).toBeUndefined();
      else expect(typeof creator).toBe('function');
    }
  });
});

describe('creators', () => {
  it.each([
    ['clearLoginState', creators.clearLoginState, { type: USER.CLEAR_LOGIN_STATE }],
    ['passwordResetClear', creators.passwordResetClear, { type: USER.PASSWORD_RESET_CLEAR }],
    ['setUserInitState', creators.setUserInitState, { type: USER.SET_USER_INIT_STATE }],
    [
      'userProfileBlockedListRequest',
      creators.userProfileBlockedListRequest,
      { type: USER.USER_PROFILE_BLOCKED_LIST_REQUEST },
    ],
    [
      'clearUsernameVerificationResponse',
      creators.clearUsernameVerificationResponse,
      { type: USER.CLEAR_USERNAME_VERIFICATION_RESPONSE, payload: null },
    ],
    ['incrementCarsCount', creators.incrementCarsCount, { type: USER.INCREMENT_CARS_COUNT, payload: null }],
    ['decrementCarsCount', creators.decrementCarsCount, { type: USER.DECREMENT_CARS_COUNT, payload: null }],
    [
      'incrementPostSubscriptionsCount',
      creators.incrementPostSubscriptionsCount,
      { type: 'USER_INCREMENT_POST_SUBSCRIPTIONS_COUNT', payload: null },
    ],
    [
      'decrementPostSubscriptionsCount',
      creators.decrementPostSubscriptionsCount,
      { type: 'USER_DECREMENT_POST_SUBSCRIPTIONS_COUNT', payload: null },
    ],
    [
      'resetEmailValidation',
      creators.resetEmailValidation,
      { type: USER.RESET_EMAIL_VALIDATION, payload: null },
    ],
    [
      'resetNameValidation',
      creators.resetNameValidation,
      { type: USER.RESET_NAME_VALIDATION, payload: null },
    ],
  ])('%s has its fixed form', (_name, creator, expected) => {
    const action = creator();
    expect(action).toEqual(expected);
    // toEqual treats a key holding undefined like a missing one, so the key lists are compared
    // too. { type, payload: undefined } from clearLoginState would pass the line above and fail
    // here.
    expect(Object.keys(action)).toEqual(Object.keys(expected));
  });

  it('hands its argument on as the payload', () => {
    const payload = { userId: '1002', type: 'spam' };
    // The constant name already begins with USER_, so the prefix appears twice in the text.
    expect(creators.userProfileReportRequest(payload)).toEqual({
      type: 'USER_USER_PROFILE_REPORT_REQUEST',
      payload,
    });
  });

  it('logoutRequest tells "no payload" from null', () => {
    // toEqual accepts a missing payload key here as well; what it rules out is a default of null.
    expect(creators.logoutRequest()).toEqual({ type: 'USER_LOGOUT_REQUEST', payload: undefined });
    expect(creators.logoutRequest(null)).toEqual({ type: 'USER_LOGOUT_REQUEST', payload: null });
  });

  it('resendMailVerificationRequest wraps the member and a callback that defaults to doing nothing', () => {
    const member = { id: '1004', email: 'neu@quorvex.de' };
    const action = creators.resendMailVerificationRequest(member);
    expect(action.type).toBe('USER_RESEND_MAIL_VERIFICATION_REQUEST');
    expect(action.payload.currentUser).toBe(member);
    // The default is a real function, so code holding the action can call it without checking
    // first.
    expect(action.payload.successCallback()).toBeUndefined();
    const callback = jest.fn();
    expect(creators.resendMailVerificationRequest(member, callback).payload.successCallback).toBe(callback);
  });
});
