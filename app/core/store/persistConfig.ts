import type { SliceKey, StoreState } from './types';

export const STORED = 'stored';
export const NOT_STORED = 'not stored';
export type FieldStorage = typeof STORED | typeof NOT_STORED;

type FieldTable = { [K in SliceKey]: { [F in keyof Required<StoreState[K]>]-?: FieldStorage } };

/**
 * Every field of every slice, and whether it goes into "persist:root". A field missing here is
 * never written (and the store tests fail until it is classified). Secrets and picture data are
 * stripped from stored fields on top of this (see sanitizeForStorage).
 */
export const storedFields: FieldTable = {
  intl: {
    locale: STORED,
    messages: STORED,
    textComponent: NOT_STORED, // a view; given again at every start
  },
  ui: {
    appRoot: STORED,
    loading: NOT_STORED, // busy flags die with the requests that set them
    localData: STORED,
    networkError: STORED,
    playVideoCounter: STORED,
    pushMessageData: STORED,
    feedColor: STORED,
    colorScheme: STORED,
    profileChannelSelection: STORED,
    profilePostStatusSelection: STORED,
    contributionsPostStatusSelection: STORED,
    triggerContributionReload: STORED,
    scrollFeedToTop: STORED,
    initialRegistration: STORED,
    tabBarHeight: STORED,
    showFilters: STORED,
    toolTips: NOT_STORED, // views; the pending list is rebuilt at run time
    toolInfos: NOT_STORED, // toasts never survive a restart
    toolTipsShown: NOT_STORED, // views; reloaded from the stored tip names by the feed list
    yourFeedToolTipPosTop: STORED,
    searchToolTipPosTop: STORED,
  },
  user: {
    invitation: STORED,
    verification: STORED,
    registration: STORED,
    login: STORED,
    passwordReset: STORED,
    passwordConfirm: STORED,
    currentUser: STORED,
    userProfile: STORED,
    userProfileUpdate: STORED,
    logout: STORED,
    registerDevice: STORED,
    emailChangeConfirmation: STORED,
    highscore: STORED,
    highscoreData: STORED,
    blockUser: STORED,
    appInfo: STORED,
    appDialog: STORED,
    userSettings: STORED,
    newEmailValidated: STORED,
    newNameValidated: STORED,
    userSettingsResponse: STORED,
    news: STORED,
    usernameVerification: STORED,
    userReportResponse: STORED,
    userBlockResponse: STORED,
    userUnblockResponse: STORED,
    userBlockedList: STORED,
    appDialogAnswer: STORED,
  },
  post: {
    postList: NOT_STORED, // the feed is loaded fresh at every start
    postListNewData: NOT_STORED,
    personalPostList: STORED,
    postSubscriptions: STORED,
    postSubscriptionsLoaded: STORED,
    hiddenPostList: STORED,
    reportPost: STORED,
  },
  ad: {},
  garage: { reportCar: STORED },
  shop: {}, // the whole slice stays out, see `blacklist`
  jobs: {},
  highlights: {},
  market: {},
};

/**
 * The shape of each slice's stored entry. Raise a slice's number whenever a stored field of it
 * changes shape: an entry written with another number is dropped at start, so that slice alone
 * starts afresh and no reducer ever meets a shape it does not know.
 */
export const sliceVersions: { readonly [K in SliceKey]: number } = {
  intl: 1,
  ui: 1,
  user: 1,
  post: 1,
  ad: 1,
  garage: 1,
  shop: 1,
  jobs: 1,
  highlights: 1,
  market: 1,
};

/** Slices that are not written at all. */
export const excludedSlices: readonly SliceKey[] = ['shop'];

export const PERSIST_KEY = 'root';
/** Where the record lies in the key-value store. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

export const isSliceKey = (key: string): key is SliceKey =>
  Object.prototype.hasOwnProperty.call(storedFields, key);

export const isStoredField = (slice: SliceKey, field: string): boolean =>
  (storedFields[slice] as Record<string, FieldStorage | undefined>)[field] === STORED;
