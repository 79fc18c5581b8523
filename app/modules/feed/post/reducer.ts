/*
 * Holds the post part of the store: the feed, the personal and search lists, drafts, followed and
 * hidden posts, votes and surveys. The reducer looks the action type up in one table and lets the
 * case found there build the next state. The feed is a persistent ordered map, whose helpers hand
 * back the same map when they write or drop nothing, so unchanged parts keep their identity for
 * the selectors. For the root feed, the request for a first page clears the list and the response
 * merges into what is left, so the request has to come first. Answers to one post are swapped only
 * on arrival.
 */
import * as Crypto from '@/core/crypto/secureRandom';
import { isOk, type StoredResult } from '@/core/store/requestResult';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';
import type { AppAction } from '@/core/store/types';
import { emptyAction } from '@/core/utils/emptyAction';
import { isBanner } from '@lib/feedEntries';
import { isPostHidden } from '@lib/postStatuses';

import { POST } from './actionTypes';
import * as media from './mediaCases';
import { emptyOrderedMap, orderedMapUpdate, orderedMapValues } from './orderedMap';
import { keepInPostList, mergeIntoPostList, replyToOf } from './postListEdits';
import { getPostIndex } from './getPostIndex';
import type {
  FeedItem,
  HiddenPostEntry,
  Post,
  PostListAnswer,
  PostListQuery,
  PostState,
  OneShotResult,
  SurveyCommentPostResult,
  SurveyVoteResult,
} from './types';
import { applyVoteRequest, applyVoteResponse } from './voteCases';

/**
 * The freeze is shallow, and both the default state and the logout case spread this object, so its
 * nested lists and records are shared between those copies. A case has to replace such a value,
 * never change it in place.
 */
export const initialPostState: Readonly<PostState> = Object.freeze({
  postList: emptyOrderedMap<FeedItem>(),
  postListNewData: {},
  postListViewId: '',
  postCount: 12,
  virtualPostList: {},
  personalPostList: [],
  unsolvedPostList: {},
  createPost: {},
  newPostDraft: {},
  answerDraftId: null,
  updatePost: {},
  uploadedImages: {},
  uploadedVideo: {},
  hidePostResponse: {},
  hiddenPostList: [],
  postSubscriptions: [],
  postSubscriptionsLoaded: false,
  votePost: {},
  reportPost: {},
  closePost: {},
  markPostCorrect: {},
  searchRequestData: {},
  searchPostsResult: [],
  feedPreferences: {},
  showVerboseFeed: true,
  categories: {},
  manufacturer: [],
  tagList: {},
  postFilter: {},
  productOfTheDay: null,
  assemblyInstructionsList: {},
  currentSurvey: {},
  surveyComments: [],
  voteSurveyResponse: {},
  undoSurveyVoteResponse: {},
  voteRollback: {},
  answersPage: {},
});

/**
 * Undefined means the answer holds no readable list, while an empty array is a real answer with
 * nothing in it; callers treat the two differently. The elements are not checked here, so callers
 * filter them.
 */
const postsOf = (answer: StoredResult<PostListAnswer> | undefined): unknown[] | undefined => {
  const posts = answer?.data?.posts;
  return Array.isArray(posts) ? posts : undefined;
};

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand before a value
 * is spread or its fields are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Applied to the search results only; adverts stay in the feed itself.
 */
const isAdvert = (entry: FeedItem) => isBanner(entry) || entry.post_type === 'sponsored';

/** The question is closed where it is listed and leaves the own open questions. */
function closeQuestion(state: PostState, postId: unknown): PostState {
  // Callers pass a state that already holds the stored answer, so returning it without an id still
  // keeps that answer.
  if (postId === undefined || postId === null) return state;
  const id = String(postId);
  // The rest pattern builds a copy without the id. It is used below only if the id was listed, so
  // otherwise the held record keeps its identity.
  const { [id]: _closed, ...unsolved } = state.unsolvedPostList;
  return {
    ...state,
    postList: orderedMapUpdate(state.postList, id, (entry) => ({ ...entry, is_closed: true })),
    unsolvedPostList: id in state.unsolvedPostList ? unsolved : state.unsolvedPostList,
  };
}

/**
 * Takes the question off the own open ones without marking it closed in the feed, which is what
 * sets it apart from closeQuestion. An id that is not held gives back the very same state.
 */
function withoutUnsolved(state: PostState, postId: unknown): PostState {
  const id = String(postId);
  if (!Object.prototype.hasOwnProperty.call(state.unsolvedPostList, id)) return state;
  const { [id]: _gone, ...unsolved } = state.unsolvedPostList;
  return { ...state, unsolvedPostList: unsolved };
}

/**
 * Ids may come as numbers or strings, so both sides are compared as text: 17 and "17" are the same
 * post.
 */
const sameId = (entry: { id?: unknown }, id: unknown) => String(entry.id) === String(id);

/**
 * The some() pass comes first because filter() makes a new array even when it drops nothing; with
 * no match the held array is returned and its readers see no change.
 */
const withoutPost = (list: Post[], post: { id?: unknown } | undefined) =>
  post && list.some((entry) => sameId(entry, post.id))
    ? list.filter((entry) => !sameId(entry, post.id))
    : list;

/**
 * With the payload typed as never, a case may declare whatever payload type it expects and still
 * fit the table. Nothing checks that type at run time, which is why many cases test their payload
 * themselves.
 */
type Case = (state: PostState, payload: never, action: AppAction) => PostState;

/**
 * True for { reply_to_id: '17' }, but false once a post_id is given as well, or when reply_to_id
 * is null or empty. Request and response both use this test, so they agree on who clears the held
 * entries.
 */
const isAnswersQuery = (query: PostListQuery | undefined): query is PostListQuery & { reply_to_id: string } =>
  query?.reply_to_id !== undefined &&
  query.reply_to_id !== null &&
  query.reply_to_id !== '' &&
  !query.post_id;

/** An answers page is taken only when it is a readable 200; a first page replaces the held answers. */
function answersPageCase(
  state: PostState,
  payload: StoredResult<PostListAnswer, PostListQuery> & { viewId?: string },
): PostState {
  // The inner payload is the query the answer belongs to. The cast relies on the caller having
  // tested it with isAnswersQuery.
  const query = payload.payload as PostListQuery & { reply_to_id: string };
  // A failed answer and one without a posts array both end up as undefined, which leaves the held
  // answers alone but is still reported below as a page that is not ok.
  const posts = isOk(payload) ? postsOf(payload) : undefined;
  const replyToId = String(query.reply_to_id);
  let postList = state.postList;
  if (posts) {
    // Dropping has to come before merging, or the new answers would be removed with the old. With
    // A and B held for post 17 and a first page of B and C, the result is B and C, and B carries
    // nothing over from its held entry. Later pages are merged over what is held.
    if (query.offset === 0)
      postList = keepInPostList(postList, (entry) => String(replyToOf(entry)) !== replyToId);
    postList = mergeIntoPostList(postList, posts);
  }
  // The page outcome is recorded on failure too, with ok false, so a reader can tell a failed page
  // from one that has not arrived. Without a resultId the previous outcome stays.
  return {
    ...state,
    postList,
    postListNewData: posts && query.offset === 0 ? {} : state.postListNewData,
    postListViewId: payload.viewId ? payload.viewId : state.postListViewId,
    answersPage: payload.resultId
      ? { replyToId, offset: query.offset, ok: posts !== undefined, resultId: payload.resultId }
      : state.answersPage,
  };
}

/**
 * Maps an action type to the function that computes the next state. A case that has nothing to
 * change should return the state it was given, since a new object counts as a change for whoever
 * compares by identity.
 */
const cases: Partial<Record<string, Case>> = {
  // Post lists

  [POST.POST_LIST_REQUEST]: (state, query: PostListQuery | undefined) => {
    // A post's answers are replaced when their first page arrives, so a failed reload keeps them.
    if (query?.offset !== 0 || isAnswersQuery(query)) return state;
    // Null for the root feed, so a query of { offset: 0 } drops the entries that answer nothing
    // and leaves the held answers of single posts in place.
    const list = replyToOf(query);
    return {
      ...state,
      postList: keepInPostList(state.postList, (entry) => replyToOf(entry) !== list),
      postListNewData: {},
    };
  },
  [POST.POST_LIST_RESPONSE]: (
    state,
    payload: (StoredResult<PostListAnswer, PostListQuery> & { viewId?: string }) | undefined,
  ) => {
    // Tested first because an answers page must be recorded even when it failed, whereas the path
    // below ignores an answer with neither posts nor a view id.
    if (isAnswersQuery(payload?.payload)) return answersPageCase(state, payload);
    const posts = postsOf(payload);
    const viewId = payload?.viewId;
    if (!posts && !viewId) return state;
    // Nothing is cleared here: the request for offset 0 has already done that, so each page is
    // merged over held entries or added at the end.
    return {
      ...state,
      postList: posts ? mergeIntoPostList(state.postList, posts) : state.postList,
      postListViewId: viewId ? viewId : state.postListViewId,
    };
  },
  // A failed count leaves paging with the last known one.
  [POST.POST_COUNT_RESPONSE]: (state, payload: { data?: unknown } | undefined) =>
    typeof payload?.data === 'number' && Number.isFinite(payload.data)
      ? { ...state, postCount: payload.data }
      : state,
  [POST.POST_LIST_NEW_DATA_RESPONSE]: (state, payload: Record<string, unknown> | undefined) => ({
    ...state,
    postListNewData: payload ?? {},
  }),
  // A first page starts from an empty list. A later page keeps only posts by the member asked for,
  // so the pages of two members do not mix; without a user_id the list is left as it is.
  [POST.PERSONAL_POST_LIST_REQUEST]: (state, query: PostListQuery | undefined) => {
    if (!query) return state;
    if (query.offset === 0) return { ...state, personalPostList: [] };
    if (query.user_id === undefined || query.user_id === null) return state;
    return {
      ...state,
      personalPostList: state.personalPostList.filter((post) => post.author_id === query.user_id),
    };
  },
  [POST.PERSONAL_POST_LIST_RESPONSE]: (state, payload: StoredResult<PostListAnswer> | undefined) => {
    const posts = postsOf(payload);
    if (!posts) return state;
    // The first entry with a key wins, so a held post beats its newly arrived copy, unlike in the
    // feed, where the new one is written over it. Held 1, 2 and a page of 2, 3 give 1, the held 2,
    // then 3.
    const seen = new Set<string>();
    const personalPostList = [...state.personalPostList, ...(posts.filter(isObject) as Post[])].filter(
      (post) => {
        const key = getPostIndex(post);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      },
    );
    return { ...state, personalPostList };
  },
  // The record is replaced as a whole: an empty posts array empties it, while an answer without
  // one keeps it. If an id is repeated, the later post stays.
  [POST.UNSOLVED_POSTS_RESPONSE]: (state, payload: StoredResult<PostListAnswer> | undefined) => {
    const posts = postsOf(payload);
    if (!posts) return state;
    const unsolvedPostList: Record<string, Post> = {};
    for (const post of posts.filter(isObject) as Post[]) unsolvedPostList[String(post.id)] = post;
    return { ...state, unsolvedPostList };
  },
  [POST.ASSEMBLY_INSTRUCTIONS_LIST_RESPONSE]: (state, payload: StoredResult | undefined) => {
    const data = payload?.data;
    // Unreadable data clears the list here instead of keeping the held one.
    if (!isObject(data)) return { ...state, assemblyInstructionsList: {} };
    // The type is written after the spread, so it overrides any type the entry brought along. A
    // value that is no array is passed on, and getAssemblyInstructionsList reads it as an empty
    // list.
    const aiPosts = Array.isArray(data.ai_posts)
      ? data.ai_posts.map((entry: unknown) => ({ ...(entry as object), type: 'assembly_instructions' }))
      : data.ai_posts;
    return {
      ...state,
      assemblyInstructionsList: { ...data, ai_posts: aiPosts } as PostState['assemblyInstructionsList'],
    };
  },

  // Votes

  [POST.VOTE_POST_REQUEST]: applyVoteRequest as Case,
  [POST.VOTE_POST_RESPONSE]: applyVoteResponse as Case,

  // Following posts

  [POST.SET_POST_SUBSCRIPTION]: (state, post: Post | undefined) =>
    isObject(post) ? { ...state, postSubscriptions: [...state.postSubscriptions, post] } : state,
  [POST.DELETE_POST_SUBSCRIPTION]: (state, post: Post | undefined) => ({
    ...state,
    postSubscriptions: withoutPost(state.postSubscriptions, post),
  }),
  // A newly confirmed post goes to the front, and one already held is not added twice, whichever
  // action put it there.
  [POST.CREATE_POST_SUBSCRIPTION_RESPONSE]: (state, payload: StoredResult<Post> | undefined) => {
    const post = payload?.data;
    if (!isObject(post) || state.postSubscriptions.some((entry) => sameId(entry, post.id))) return state;
    return { ...state, postSubscriptions: [post, ...state.postSubscriptions] };
  },
  // The post to remove is taken from the answer's data, so an answer without data leaves the list
  // unchanged.
  [POST.DELETE_POST_SUBSCRIPTION_RESPONSE]: (state, payload: StoredResult<Post> | undefined) => ({
    ...state,
    postSubscriptions: withoutPost(state.postSubscriptions, payload?.data),
  }),
  // Only a list the server gave replaces the followed posts; a failed load keeps the held ones.
  [POST.GET_POST_SUBSCRIPTION_RESPONSE]: (state, payload: StoredResult | undefined) =>
    isOk(payload) && Array.isArray(payload?.data)
      ? {
          ...state,
          postSubscriptions: payload.data.filter(isObject) as Post[],
          postSubscriptionsLoaded: true,
        }
      : state,

  // Hiding posts and blocking members

  // The post leaves the feed only once the server confirms the hide ("already_blocked" too: a later
  // page can bring a hidden post back); its answer is kept either way.
  [POST.UPDATE_POSTS_AFTER_HIDE]: (
    state,
    payload: { response?: unknown; hidePostId?: string; resultId?: string } | undefined,
  ) => {
    // Anything but a plain object becomes an empty one, so the status can be read and the fields
    // spread below.
    const response = isObject(payload?.response) ? payload.response : {};
    // Holds an id only when the status confirms the hide and the payload names the post; otherwise
    // the feed map is passed on untouched.
    const hidden = isPostHidden(response.status) && payload?.hidePostId ? payload.hidePostId : undefined;
    // With a resultId, the answer is stored together with the post it concerns, and these two
    // fields override any of the same name in the answer.
    const result = payload?.resultId
      ? { ...response, postId: payload.hidePostId, resultId: payload.resultId }
      : response;
    return {
      ...state,
      postList: hidden ? keepInPostList(state.postList, (entry) => !sameId(entry, hidden)) : state.postList,
      hidePostResponse: result,
      postListNewData: {},
    };
  },
  [POST.SET_USER_HIDDEN_POST_LIST]: (
    state,
    payload: { action?: string; data?: HiddenPostEntry[] } | undefined,
  ) => {
    if (payload?.action !== 'add' || !Array.isArray(payload.data)) return state;
    // Setting a key again in a Map keeps its first place but takes the later value. Held entries
    // for posts 5 and 7 with new ones for 5 and 9 give the new 5, then 7, then 9.
    const byPost = new Map<string, HiddenPostEntry>();
    for (const entry of [...state.hiddenPostList, ...payload.data]) {
      if (isObject(entry)) byPost.set(String(entry.postId), entry);
    }
    return { ...state, hiddenPostList: [...byPost.values()] };
  },
  [POST.UPDATE_POSTS_AFTER_BLOCK]: (state, payload: { userId?: string | null } | undefined) => {
    const userId = payload?.userId;
    // Without this test an undefined id would equal the missing author_id of entries that have no
    // author, and those would be dropped from the feed.
    if (userId === undefined || userId === null || userId === '') return state;
    return {
      ...state,
      postList: keepInPostList(state.postList, (entry) => entry.author_id !== userId),
      postListNewData: {},
    };
  },

  // Closing, solutions and the own open questions: only a confirmed answer closes the question.

  [POST.CLOSE_POST_RESPONSE]: (state, payload: StoredResult<{ id?: string }> | undefined) => {
    // The answer is stored whether or not it succeeded. closeQuestion is then given this new
    // state, as building on the old one would lose the stored answer.
    const next = { ...state, closePost: payload ?? {} };
    return isOk(payload) ? closeQuestion(next, payload?.data?.id) : next;
  },
  [POST.MARK_POST_CORRECT_RESPONSE]: (
    state,
    payload: (StoredResult & { payload?: { rootPostId?: string } }) | undefined,
  ) => {
    // The question to close comes from the request kept with the answer, not from the answer's own
    // data.
    const next = { ...state, markPostCorrect: payload ?? {} };
    return isOk(payload) ? closeQuestion(next, payload?.payload?.rootPostId) : next;
  },
  [POST.UPDATE_POST_RESPONSE]: (
    state,
    payload: (StoredResult & { payload?: { postData?: Record<string, unknown> } }) | undefined,
  ) => {
    // An edit closes a question only if it was sent with is_solution set to true, and what closes
    // is the question it replies to, not the edited post.
    const next = { ...state, updatePost: payload ?? {} };
    const postData = payload?.payload?.postData;
    return isOk(payload) && postData?.is_solution === true ? closeQuestion(next, postData.reply_to_id) : next;
  },
  [POST.POSTPONE_SOLVED_CONTRIBUTION_REMINDER]: (state, payload: { postId?: string } | undefined) =>
    withoutUnsolved(state, payload?.postId),

  // The post being written and its media

  [POST.GENERATE_POST_UUID]: (state) => ({
    ...state,
    createPost: { ...state.createPost, createPostId: Crypto.randomUUID() },
  }),
  [POST.CLEAR_POST_UUID]: (state) => ({ ...state, createPost: { ...state.createPost, createPostId: null } }),
  // The draft stays whatever the answer: a refused post is sent again under the same id, and an
  // accepted one is cleared once the member has confirmed its notice (and is never stored).
  [POST.CREATE_POST_RESPONSE]: (state, payload: StoredResult | undefined) => ({
    ...state,
    createPost: { ...payload, createPostId: state.createPost.createPostId },
  }),
  // The media call needs the draft id from the old state, and the empty values follow the spread
  // so that they win over what it returns.
  [POST.SET_POST_INIT_STATE]: (state) => ({
    ...media.withoutDraftMedia(state, state.createPost.createPostId),
    createPost: {},
    newPostDraft: {},
  }),
  [POST.SET_NEW_POST_DRAFT]: (state, payload: PostState['newPostDraft']) => ({
    ...state,
    newPostDraft: { ...state.newPostDraft, ...payload },
  }),
  [POST.GENERATE_ANSWER_UUID]: (state) => ({ ...state, answerDraftId: Crypto.randomUUID() }),
  // Same order as for a new post: the answer's draft id is read for its media before it is set to
  // null. The last update result goes as well.
  [POST.SET_ANSWER_INIT_STATE]: (state) => ({
    ...media.withoutDraftMedia(state, state.answerDraftId),
    answerDraftId: null,
    updatePost: {},
  }),
  [POST.ADD_IMAGE]: media.addImage as Case,
  [POST.ADD_VIDEO]: media.addVideo as Case,
  [POST.UPDATE_MEDIA_UPLOAD_PROGRESS]: media.updateProgress as Case,
  [POST.UPLOAD_VIDEO_RESPONSE]: media.uploadVideoResponse as Case,
  [POST.UPLOAD_IMAGE_RESPONSE]: media.uploadImageResponse as Case,
  [POST.DELETE_IMAGE_REQUEST]: media.deleteImageRequest as Case,
  [POST.DELETE_IMAGE_RESPONSE]: media.deleteImageResponse as Case,
  [POST.DELETE_VIDEO_RESPONSE]: media.deleteVideoResponse as Case,

  // Search, interests, view and catalogues

  [POST.SEARCH_REQUEST_DATA]: (state, payload: PostState['searchRequestData'] | undefined) => ({
    ...state,
    searchRequestData: isObject(payload) ? payload : {},
  }),
  // Results are only ever appended, without a check for repeats, so a new search has to clear the
  // list first. Non-objects are filtered out before isAdvert reads their fields.
  [POST.SEARCH_POSTS_RESPONSE]: (state, payload: StoredResult<PostListAnswer> | undefined) => {
    const posts = postsOf(payload);
    if (!posts) return state;
    const found = (posts.filter(isObject) as FeedItem[]).filter((entry) => !isAdvert(entry));
    return { ...state, searchPostsResult: [...state.searchPostsResult, ...found] };
  },
  [POST.CLEAR_SEARCH_POSTS]: (state) => ({ ...state, searchPostsResult: [] }),
  // Replaces the results with the held feed in its order, leaving out adverts and entries without
  // a title.
  [POST.COPY_FEED_TO_SEARCH]: (state) => ({
    ...state,
    searchPostsResult: orderedMapValues(state.postList).filter(
      (entry) => !isAdvert(entry) && typeof entry.title === 'string' && entry.title !== '',
    ),
  }),
  // Built from scratch, so a map missing from the payload is removed rather than kept, and other
  // payload fields are not stored.
  [POST.SET_FEED_PREFERENCES]: (state, payload: PostState['feedPreferences'] | undefined) => {
    const feedPreferences: PostState['feedPreferences'] = {};
    if (payload?.categoriesMap !== undefined) feedPreferences.categoriesMap = payload.categoriesMap;
    if (payload?.manufacturerMap !== undefined) feedPreferences.manufacturerMap = payload.manufacturerMap;
    return { ...state, feedPreferences };
  },
  [POST.SET_SHOW_VERBOSE_FEED]: (state, payload: unknown) => ({
    ...state,
    showVerboseFeed: Boolean(payload),
  }),
  // An empty string is accepted here and can reset the view id, while the list responses skip an
  // empty one.
  [POST.SET_NEW_POST_LIST_VIEW_ID]: (state, payload: { viewId?: string } | undefined) =>
    typeof payload?.viewId === 'string' ? { ...state, postListViewId: payload.viewId } : state,
  [POST.GET_POST_CATEGORIES_RESPONSE]: (
    state,
    payload: { categories?: PostState['categories'] } | undefined,
  ) => (isObject(payload?.categories) ? { ...state, categories: payload.categories } : state),
  [POST.SET_MANUFACTURER_RESPONSE]: (
    state,
    payload: { manufacturer?: PostState['manufacturer'] } | undefined,
  ) => (Array.isArray(payload?.manufacturer) ? { ...state, manufacturer: payload.manufacturer } : state),
  [POST.TAG_LIST_RESPONSE]: (state, payload: StoredResult | undefined) => ({
    ...state,
    tagList: payload ?? {},
  }),
  // The held filter stays unless the answer succeeded and carries a usable manufacturers value.
  // created_at is the local time of storing and overrides a field of that name in the data.
  [POST.FILTER_POST_RESPONSE]: (state, payload: StoredResult<Record<string, unknown>> | undefined) => {
    const data = payload?.data;
    const usable =
      isOk(payload) && isObject(data) && data.manufacturers !== undefined && data.manufacturers !== -1;
    return usable ? { ...state, postFilter: { ...data, created_at: new Date().toISOString() } } : state;
  },
  // A failed or unreadable answer clears the product, so an earlier one is not shown on.
  [POST.PRODUCT_OF_THE_DAY_RESPONSE]: (
    state,
    payload: StoredResult<Record<string, unknown>> | undefined,
  ) => ({
    ...state,
    productOfTheDay: isOk(payload) && isObject(payload?.data) ? payload.data : null,
  }),
  [POST.REPORT_POST_RESPONSE]: (state, payload: StoredResult | undefined) => ({
    ...state,
    reportPost: payload ?? {},
  }),

  // Surveys

  [POST.CURRENT_SURVEY]: (state, payload: Record<string, unknown> | undefined) => ({
    ...state,
    currentSurvey: payload ?? {},
  }),
  [POST.SURVEY_VIDEO_PROGRESS]: (state, payload: number | undefined) => ({
    ...state,
    surveyVideoProgress: payload,
  }),
  // The survey id is stored along with the comments, as text, so a reader can tell which survey
  // they belong to. A failed load changes neither.
  [POST.SURVEY_COMMENTS_RESPONSE]: (
    state,
    payload: { data?: unknown; surveyId?: string | number; ok?: boolean } | undefined,
  ) =>
    payload?.ok && Array.isArray(payload.data)
      ? {
          ...state,
          surveyComments: payload.data.filter(isObject),
          surveyCommentsSurveyId: payload.surveyId === undefined ? undefined : String(payload.surveyId),
        }
      : state,
  [POST.SURVEY_COMMENT_REPORT_RESPONSE]: (state, payload: StoredResult | undefined) => ({
    ...state,
    surveyCommentReportResponse: payload,
  }),
  [POST.SURVEY_VOTE_RESPONSE]: (state, payload: SurveyVoteResult | null) => ({
    ...state,
    voteSurveyResponse: payload,
  }),
  [POST.SURVEY_UNDO_RESPONSE]: (state, payload: SurveyVoteResult | null) => ({
    ...state,
    undoSurveyVoteResponse: payload,
  }),
  [POST.SURVEY_COMMENT_POST_RESPONSE]: (state, payload: SurveyCommentPostResult) => ({
    ...state,
    surveyCommentPost: payload,
  }),
  // Marks one result as dealt with by setting its response to null; its other fields stay, the
  // resultId included, so a repeated action finds nothing left to change.
  [POST.SURVEY_RESULT_HANDLED]: (state, resultId: string | undefined) => {
    // An absent id would otherwise match a result that has no resultId itself.
    if (!resultId) return state;
    const handled = <R extends OneShotResult | null | undefined>(result: R): R =>
      result && result.resultId === resultId && result.response ? { ...result, response: null } : result;
    const vote = handled(state.voteSurveyResponse);
    const undo = handled(state.undoSurveyVoteResponse);
    const report = handled(state.surveyCommentReportResponse);
    // handled() returns the same object when it changes nothing, so three identity checks are
    // enough to tell that the state can be returned as it is.
    if (
      vote === state.voteSurveyResponse &&
      undo === state.undoSurveyVoteResponse &&
      report === state.surveyCommentReportResponse
    )
      return state;
    return {
      ...state,
      voteSurveyResponse: vote,
      undoSurveyVoteResponse: undo,
      surveyCommentReportResponse: report,
    };
  },

  // Drops everything held for the member, drafts and followed posts included, and gives a new
  // object so that readers notice the change.
  [USER_LOGOUT_RESPONSE]: () => ({ ...initialPostState }),
};

/** The post slice; an action it has no case for returns the very same state. */
export function postReducer(
  state: PostState = { ...initialPostState },
  action: AppAction = emptyAction,
): PostState {
  // The payload is cast to never to fit the shared case type; each case then reads it as the type
  // it declared.
  const handle = cases[action.type];
  return handle ? handle(state, action.payload as never, action) : state;
}
