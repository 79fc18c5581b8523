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
    newsFailed: NOT_STORED, // a failed load says nothing about the next run
    usernameVerification: STORED,
    userReportResponse: STORED,
    userBlockResponse: STORED,
    userUnblockResponse: STORED,
    userBlockedList: STORED,
    appDialogAnswer: STORED,
  },
  post: {
    postList: NOT_STORED, // the feed is loaded fresh at every start
    postListNewData: NOT_STORED, // compared with the freshly loaded feed only
    postListViewId: STORED, // a list view whose id differs reloads on focus
    postCount: STORED, // paging of the feed
    virtualPostList: STORED, // vote overlays of the posts behind sponsored posts
    personalPostList: STORED, // a member's posts, shown before the reload answers
    unsolvedPostList: STORED, // the own open questions for the reminder
    createPost: STORED, // the draft id of the new post being written, with its last create answer
    newPostDraft: STORED, // the new post's texts and choices survive a restart
    answerDraftId: NOT_STORED, // the answer's text lives in its sheet, so its draft ends with the run
    updatePost: STORED, // the last update answer (callbacks are stripped)
    // The picked pictures and video are data URLs and device file paths: they are kept in the draft
    // media store by draft id, never in this record.
    uploadedImages: NOT_STORED,
    uploadedVideo: NOT_STORED,
    hidePostResponse: STORED, // {} between hides
    hiddenPostList: STORED, // every list filters these posts
    postSubscriptions: STORED, // the followed posts, shown at once
    postSubscriptionsLoaded: STORED, // goes with the followed posts
    votePost: STORED, // the last vote answer the feed screen reads
    reportPost: STORED, // the last report answer the feed screen reads
    closePost: STORED, // the last close answer
    markPostCorrect: STORED, // the last mark-as-right answer
    searchRequestData: STORED, // the active feed search survives a restart
    searchPostsResult: STORED, // the search result list
    feedPreferences: STORED, // the feed interests
    showVerboseFeed: STORED, // the member's choice of full or compact rows
    categories: STORED, // the category catalogue, until it is loaded again
    manufacturer: STORED, // the brand catalogue, until it is loaded again
    tagList: STORED, // the last tag list answer
    postFilter: STORED, // search options with the time they were stored
    productOfTheDay: STORED, // the last product of the day
    assemblyInstructionsList: STORED, // the assembly videos, until they are loaded again
    currentSurvey: STORED, // the survey last shown
    surveyComments: STORED, // its comments
    surveyCommentsSurveyId: STORED, // the survey those comments belong to
    // Vote, take-back, report and comment results are one-shot: applied or alerted in the run.
    voteSurveyResponse: NOT_STORED,
    undoSurveyVoteResponse: NOT_STORED,
    surveyVideoProgress: STORED, // percent of the last comment video upload
    surveyCommentReportResponse: NOT_STORED,
    surveyCommentPost: NOT_STORED,
    voteRollback: NOT_STORED, // belongs to votes whose answers are still awaited
    answersPage: NOT_STORED, // a one-shot answer of the running session
  },
  ad: {
    chooseAd: STORED,
    chooseSponsoredPostAd: STORED,
    chooseVideoAd: STORED,
    trackAdView: STORED,
    trackAdCount: STORED,
    impressionAdView: STORED,
  },
  garage: {
    user_garages: STORED,
    publicCars: STORED,
    userCarId: NOT_STORED, // the wizard's car; every wizard start sets it
    uploadedImages: NOT_STORED, // placeholders carry data URLs
    uploadedMainImage: NOT_STORED,
    uploadedVideos: NOT_STORED,
    reportCar: NOT_STORED, // alerted once, while the feed is mounted
  },
  // The whole slice stays out, see `excludedSlices`: every start shows the configured shop.
  shop: { url: NOT_STORED, localRedirectIdentifier: NOT_STORED },
  jobs: { url: STORED, localRedirectIdentifier: STORED },
  highlights: {
    carHighlights: STORED, // the last grid, shown until the explore tab clears it
    lastAnswerFailed: NOT_STORED, // a failed answer says nothing about the next run
  },
  market: { url: STORED, localRedirectIdentifier: STORED },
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
  // 2: the whole post slice in place of the first, smaller one. 3: the new post's draft.
  post: 3,
  // 2: the six request records in place of the empty first slice.
  ad: 2,
  garage: 2,
  shop: 1,
  // 2: the page the layer shows, in place of the empty first slice.
  jobs: 2,
  // 2: the car highlights in place of the empty first slice.
  highlights: 2,
  market: 2,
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
