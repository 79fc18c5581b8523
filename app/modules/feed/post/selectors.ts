import { createSelector, weakMapMemoize } from 'reselect';

import type { StoreState } from '@/core/store/types';
import { parseDate } from '@/core/utils/parseDate';

import { orderedMapGet, orderedMapValues } from './orderedMap';
import { replyToOf } from './postListEdits';
import type { FeedItem, Post, PostState, VoteOverlays } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
const UNSOLVED_AFTER_MS = 2 * DAY_MS;

const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

export const getState = (state: StoreState): PostState => state.post;
export const getStateWithParams = <P>(state: StoreState, params: P) => ({ state: state.post, params });

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a === b || (a.length === b.length && a.every((item, i) => item === b[i]));

// Lists are kept per parameter value and handed back unchanged while their items are the same, so
// one vote redraws only the row it changed.
const listMemo = { resultEqualityCheck: sameItems, maxSize: 200 };

const field = <K extends keyof PostState>(key: K) => createSelector([getState], (post) => post[key]);

// Answers: marked as right first, then solutions, then the oldest first.
function sortAnswers(answers: FeedItem[]): FeedItem[] {
  const rank = (entry: FeedItem) => (entry.marked_as_correct ? 0 : entry.is_solution ? 1 : 2);
  const time = new Map(answers.map((entry) => [entry, parseDate(entry.published_at as string).getTime()]));
  return answers
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        rank(a.entry) - rank(b.entry) ||
        (time.get(a.entry) ?? 0) - (time.get(b.entry) ?? 0) ||
        a.index - b.index,
    )
    .map(({ entry }) => entry);
}

/** The feed (`reply_to_id` null: root posts, ads, survey groups in arrival order) or a post's answers. */
export const getPostList = createSelector(
  [
    (state: StoreState) => state.post.postList,
    (_s: StoreState, params?: { reply_to_id?: string | null }) => replyToOf(params),
  ],
  (postList, replyTo): readonly FeedItem[] => {
    const entries = orderedMapValues(postList).filter((entry) => replyToOf(entry) === replyTo);
    return replyTo === null ? entries : sortAnswers(entries);
  },
  { memoize: weakMapMemoize, memoizeOptions: listMemo, argsMemoizeOptions: { maxSize: 200 } },
);

/** The held member list entries whose `reply_to_id` is exactly the given one. */
export const getPersonalPostList = createSelector(
  [
    (state: StoreState) => state.post.personalPostList,
    (_s: StoreState, params?: { reply_to_id?: string | null }) => params?.reply_to_id,
  ],
  (list, replyToId): readonly Post[] =>
    list?.length ? list.filter((entry) => entry.reply_to_id === replyToId) : EMPTY_LIST,
  { memoize: weakMapMemoize, memoizeOptions: listMemo, argsMemoizeOptions: { maxSize: 200 } },
);

export const getPost = (state: StoreState, params: { postId?: string | null }): FeedItem | undefined =>
  params?.postId === undefined || params.postId === null
    ? undefined
    : orderedMapGet(state.post.postList, String(params.postId));

/**
 * The vote overlays of a post as the feed holds them: on its feed entry, else on its own record
 * (a post shown elsewhere, say in a member's list). Undefined where it was never voted here.
 */
export function getVoteOverlays(state: StoreState, postId: string): VoteOverlays | undefined {
  const entry = orderedMapGet(state.post.postList, postId) as VoteOverlays | undefined;
  if (entry && (entry.vote_count_update !== undefined || entry.ownvote_value_update !== undefined))
    return entry;
  return state.post.virtualPostList[postId];
}

export const getUploadedImages = (state: StoreState, params: { postId?: string | null }) =>
  state.post.uploadedImages[String(params?.postId)] ?? EMPTY_RECORD;

export const getUploadedVideo = (state: StoreState, params: { postId?: string | null }) =>
  state.post.uploadedVideo[String(params?.postId)] ?? EMPTY_RECORD;

const questionsOf = (post: PostState) =>
  Object.values(post.unsolvedPostList).filter((entry) => entry?.post_type === 'question');

/** The own open questions published more than 48 hours ago (measured when the slice last changed). */
export const getUnsolvedPostList = createSelector(
  [getState],
  (post): readonly Post[] => {
    const now = Date.now();
    return questionsOf(post).filter(
      (entry) => now - parseDate(entry.published_at).getTime() > UNSOLVED_AFTER_MS,
    );
  },
  { memoizeOptions: { resultEqualityCheck: sameItems } },
);

/** Of those, the ones whose reminder time has come; recomputed at every call. */
export function getUnsolvedPostListDueToRemind(state: StoreState): Post[] {
  const now = Date.now();
  return getUnsolvedPostList(state).filter(
    (entry) => !entry.solved_reminder || parseDate(entry.solved_reminder).getTime() <= now,
  );
}

export const getActivePostList = createSelector([getState], questionsOf, {
  memoizeOptions: { resultEqualityCheck: sameItems },
});

const productNumber = (entry: Record<string, unknown>) => {
  const name = entry.product_name;
  const value =
    typeof name === 'number' ? name : typeof name === 'string' && name.trim() !== '' ? Number(name) : NaN;
  return Number.isNaN(value) ? Infinity : value;
};

/** The assembly videos by product number; names that are no number keep the answer's order, last. */
export const getAssemblyInstructionsList = createSelector(
  [(state: StoreState) => state.post.assemblyInstructionsList],
  (list): readonly Record<string, unknown>[] => {
    const posts = Array.isArray(list?.ai_posts) ? list.ai_posts : EMPTY_LIST;
    return posts
      .map((entry, index) => ({ entry, index, key: productNumber(entry) }))
      .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
      .map(({ entry }) => entry);
  },
);

// Brands are kept by name, so a brand list in another order still finds them; names the list
// does not hold (any more) come last.
function brandsInListOrder<T>(
  brands: Record<string, T> | undefined,
  list: readonly { name?: unknown }[] | undefined,
): T[] {
  const place = new Map<string, number>();
  (Array.isArray(list) ? list : []).forEach((entry, index) => {
    if (typeof entry?.name === 'string' && !place.has(entry.name)) place.set(entry.name, index);
  });
  return Object.entries(brands ?? {})
    .map(([name, brand], index) => ({ brand, index, at: place.get(name) ?? Infinity }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map(({ brand }) => brand);
}

export const getFeedPreferencesList = createSelector(
  [(state: StoreState) => state.post.feedPreferences, (state: StoreState) => state.post.manufacturer],
  (preferences, manufacturer) => ({
    categories: Object.values(preferences?.categoriesMap ?? {}),
    manufacturer: brandsInListOrder(preferences?.manufacturerMap, manufacturer),
  }),
);

export const getTagList = createSelector([(state: StoreState) => state.post.tagList], (tagList) => {
  const tags = (tagList?.data as { tags?: unknown } | undefined)?.tags;
  return Array.isArray(tags) ? tags : EMPTY_LIST;
});

export const getCreatePostId = (state: StoreState): string | null =>
  state.post.createPost?.createPostId ?? null;

export const getCreatePostStatus = (state: StoreState): number | undefined =>
  state.post.createPost?.response?.status;

export const getCreatePost = field('createPost');
export const getUpdatePost = field('updatePost');
export const getViewId = field('postListViewId');
export const getPostCount = field('postCount');
export const getPostListNewData = field('postListNewData');
export const getVirtualPosts = field('virtualPostList');
export const getReportPost = field('reportPost');
export const getVotePost = field('votePost');
export const getMarkPostCorrect = field('markPostCorrect');
export const getClosePost = field('closePost');
export const getHidePostResponse = field('hidePostResponse');
export const getUserHiddenPostList = field('hiddenPostList');
export const getPostSubscriptions = field('postSubscriptions');
export const getPostSubscriptionsLoaded = field('postSubscriptionsLoaded');
export const getFilterPost = field('postFilter');
export const getProductOfTheDay = field('productOfTheDay');
export const getCategories = field('categories');
export const getManufacturer = field('manufacturer');
export const getFeedPreferencesMap = field('feedPreferences');
export const getShowVerboseFeed = field('showVerboseFeed');
export const getSearchResults = field('searchPostsResult');
export const getSearchDataRequest = field('searchRequestData');
export const getCurrentSurvey = field('currentSurvey');
export const getSurveyComments = field('surveyComments');
export const getSurveyVideoProgress = field('surveyVideoProgress');
export const getSurveyCommentReportResponse = field('surveyCommentReportResponse');
export const getSurveyVoteResponse = field('voteSurveyResponse');
export const getUndoSurveyVoteResponse = field('undoSurveyVoteResponse');
export const getSurveyCommentsSurveyId = field('surveyCommentsSurveyId');
export const getSurveyCommentPost = field('surveyCommentPost');
export const getAnswersPage = field('answersPage');

/** True while a vote on the post waits for its answer. */
export const isVotePending = (state: StoreState, params: { postId?: string | number | null }): boolean =>
  params?.postId !== undefined &&
  params.postId !== null &&
  Object.prototype.hasOwnProperty.call(state.post.voteRollback, String(params.postId));
