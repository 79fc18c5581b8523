import type { StoredResult } from '@/core/store/requestResult';
import { fieldOf, isRecord } from '@/core/utils/isRecord';

import * as creators from './actions';
import { USER } from './actions';
import type { HighscoreEntry, NewsItem, UserState } from './types';

type Creators = typeof creators;
/** Every action the user slice's creators make. */
export type UserAction = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => infer R ? R : never;
}[keyof Creators];

export const initialState: UserState = Object.freeze({
  invitation: {},
  verification: {},
  registration: {},
  login: {},
  passwordReset: {},
  passwordConfirm: {},
  currentUser: {},
  userProfile: {},
  userProfileUpdate: {},
  logout: {},
  registerDevice: {},
  emailChangeConfirmation: {},
  highscore: {},
  highscoreData: {},
  blockUser: {},
  appInfo: {},
  appDialog: {},
  userSettings: [],
  newEmailValidated: false,
  newNameValidated: false,
  userSettingsResponse: {},
  news: {},
  newsFailed: false,
  usernameVerification: {},
  userReportResponse: {},
  userBlockResponse: {},
  userUnblockResponse: {},
  userBlockedList: [],
}) as UserState;

/** A count as a number: numbers and texts that begin with a number count, anything else is 0. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const parsed = parseFloat(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

function newsMap(list: unknown): Record<string, NewsItem> {
  const map: Record<string, NewsItem> = {};
  if (!Array.isArray(list)) return map;
  for (const item of list as NewsItem[]) {
    if (isRecord(item) && item.id !== undefined && item.id !== null) map[String(item.id)] = item;
  }
  return map;
}

function mergeNews(
  held: Record<string, NewsItem>,
  payload: unknown,
  incomingWins: boolean,
): Record<string, NewsItem> {
  const incoming = newsMap(fieldOf(payload, 'news'));
  if (fieldOf(payload, 'reload') === true) return incoming;
  return incomingWins ? { ...held, ...incoming } : { ...incoming, ...held };
}

function mergeHighscore(state: UserState, result: unknown): Pick<UserState, 'highscore' | 'highscoreData'> {
  const data = fieldOf(result, 'data');
  const entries = fieldOf(data, 'highscore');
  // A failed page keeps the rows already shown.
  if (!Array.isArray(entries)) return { highscore: state.highscore, highscoreData: {} };
  const request = fieldOf(result, 'payload');
  const offset = fieldOf(request, 'offset');
  const keepHeld = offset !== undefined && offset !== null && fieldOf(request, 'reset') !== true;
  const map: Record<string, HighscoreEntry> = keepHeld ? { ...state.highscore } : {};
  for (const entry of entries as HighscoreEntry[]) {
    if (isRecord(entry) && entry.id !== undefined && entry.id !== null) map[String(entry.id)] = entry;
  }
  return { highscore: map, highscoreData: { ...(data as Record<string, unknown>) } };
}

function withoutAbsent<T extends Record<string, unknown>>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out;
}

/**
 * A report's or unblock's answer body, with the member it was about: every profile's panel hears
 * it, and only that member's panel shows it.
 */
function withMemberOf(payload: unknown): unknown {
  const data = fieldOf(payload, 'data');
  const userId = fieldOf(fieldOf(payload, 'payload'), 'userId');
  return isRecord(data) && userId != null ? { ...data, userId } : data;
}

export function userReducer(state: UserState = initialState, incoming?: { type: string }): UserState {
  if (!incoming) return state;
  const action = incoming as UserAction;
  switch (action.type) {
    case USER.SET_CURRENT_USER:
      return { ...state, currentUser: action.payload };
    case USER.INVITATION_RESPONSE:
      return { ...state, invitation: action.payload };
    case USER.VERIFICATION_RESPONSE:
      return { ...state, verification: action.payload };
    case USER.REGISTRATION_RESPONSE:
      return { ...state, registration: action.payload };
    case USER.LOGIN_RESPONSE:
      return { ...state, login: action.payload };
    case USER.PASSWORD_RESET_RESPONSE:
      return { ...state, passwordReset: action.payload };
    case USER.PASSWORD_CONFIRM_RESPONSE:
      return { ...state, passwordConfirm: action.payload };
    case USER.USER_PROFILE_RESPONSE:
      return { ...state, userProfile: action.payload as UserState['userProfile'] };
    case USER.USER_PROFILE_UPDATE_RESPONSE:
      return { ...state, userProfileUpdate: action.payload };
    case USER.REGISTER_DEVICE_RESPONSE:
      return { ...state, registerDevice: action.payload };
    case USER.EMAIL_CHANGE_CONFIRMATION_RESPONSE:
      return { ...state, emailChangeConfirmation: action.payload };
    case USER.BLOCK_USER_RESPONSE:
      return { ...state, blockUser: action.payload as StoredResult };
    case USER.APP_INFO_RESPONSE:
      return { ...state, appInfo: action.payload };
    case USER.APP_DIALOG_RESPONSE:
      return { ...state, appDialog: action.payload };
    case USER.APP_DIALOG_ANSWER_RESPONSE:
      return { ...state, appDialogAnswer: action.payload };
    case USER.USERNAME_VERIFICATION_RESPONSE:
      return { ...state, usernameVerification: action.payload };
    case USER.VALIDATE_EMAIL_RESPONSE:
      return { ...state, newEmailValidated: action.payload };
    case USER.VALIDATE_NAME_RESPONSE:
      return { ...state, newNameValidated: action.payload };
    case USER.PASSWORD_RESET_CLEAR:
      return { ...state, passwordReset: {} };
    case USER.RESET_EMAIL_VALIDATION:
      return { ...state, newEmailValidated: null };
    case USER.RESET_NAME_VALIDATION:
      return { ...state, newNameValidated: null };
    case USER.CLEAR_USERNAME_VERIFICATION_RESPONSE:
      return { ...state, usernameVerification: {} };
    case USER.USER_PROFILE_REPORT_RESPONSE:
      return {
        ...state,
        userReportResponse: withMemberOf(action.payload) as UserState['userReportResponse'],
      };
    case USER.USER_PROFILE_BLOCK_RESPONSE: {
      const status = fieldOf(fieldOf(action.payload, 'data'), 'status') as string | null | undefined;
      const userId = fieldOf(fieldOf(action.payload, 'payload'), 'userId') as string | undefined;
      const resultId = fieldOf(action.payload, 'resultId') as string | undefined;
      return { ...state, userBlockResponse: withoutAbsent({ status, userId, resultId }) };
    }
    case USER.USER_PROFILE_UNBLOCK_RESPONSE:
      return {
        ...state,
        userUnblockResponse: withMemberOf(action.payload) as UserState['userUnblockResponse'],
      };
    case USER.SET_USER_PROFILE_BLOCKED_LIST: {
      const list = fieldOf(action.payload, 'data');
      // Every row reads its member's fields: an entry that is no record would break the screen.
      return {
        ...state,
        userBlockedList: Array.isArray(list)
          ? (list.filter(isRecord) as unknown as UserState['userBlockedList'])
          : [],
      };
    }
    case USER.USER_SETTINGS_RESPONSE: {
      const settings = fieldOf(fieldOf(action.payload, 'data'), 'settings');
      return {
        ...state,
        // The feed and the tab bar call list operations on it, so it stays a list.
        userSettings: Array.isArray(settings) ? settings : [],
        userSettingsResponse: action.payload as UserState['userSettingsResponse'],
      };
    }
    case USER.INCREMENT_CARS_COUNT:
    case USER.DECREMENT_CARS_COUNT: {
      const step = action.type === USER.INCREMENT_CARS_COUNT ? 1 : -1;
      const data = state.userProfile.data ?? {};
      return {
        ...state,
        userProfile: { ...state.userProfile, data: { ...data, cars_count: countOf(data.cars_count) + step } },
      };
    }
    case USER.INCREMENT_POST_SUBSCRIPTION_COUNT:
    case USER.DECREMENT_POST_SUBSCRIPTION_COUNT: {
      const step = action.type === USER.INCREMENT_POST_SUBSCRIPTION_COUNT ? 1 : -1;
      const user = state.currentUser;
      return {
        ...state,
        currentUser: { ...user, post_subscription_count: countOf(user.post_subscription_count) + step },
      };
    }
    case USER.LOGOUT_RESPONSE:
      return { ...initialState, logout: action.payload };
    case USER.SET_USER_INIT_STATE:
      return { ...initialState, logout: state.logout };
    case USER.HIGHSCORE_RESPONSE:
      return { ...state, ...mergeHighscore(state, action.payload) };
    case USER.NEWS_RESPONSE:
      return { ...state, news: mergeNews(state.news, action.payload, false) };
    case USER.NEWS_FIRST_PAGE_FAILED:
      return { ...state, newsFailed: action.payload === true };
    case USER.NEWS_UPSERT:
      return { ...state, news: mergeNews(state.news, action.payload, true) };
    default:
      return state;
  }
}

export default userReducer;
