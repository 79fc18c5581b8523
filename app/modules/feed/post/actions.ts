/*
 * Builds the action objects through which posts are written, listed, searched, voted on, followed
 * and hidden, and through which surveys are answered. A request creator carries what the server
 * has to be asked, and its response creator brings the answer back, in several cases with the
 * request nested as payload.payload. The media requests of a post also carry their response
 * creators and the API object, so their handler finds both in the action. Some answers get a
 * result id through withResultId, which tells two otherwise equal answers apart. Nothing here
 * dispatches.
 */
import * as Crypto from '@/core/crypto/secureRandom';
import type { FetchResponse } from '@/core/network/types';
import type { StoredResult } from '@/core/store/requestResult';
import { withResultId } from '@/core/store/resultId';
import { userApi } from '@/modules/accounts/api/UserApi';
import type { PictureMediaItem, VideoMediaItem } from '@/modules/media/mediaItem';
import type { UploadedImagePayload } from '@/modules/media/updateStoreWithUploadedImage';

import { POST } from './actionTypes';
import type {
  FeedPreferences,
  HiddenPostEntry,
  NewPostDraft,
  OwnVote,
  Post,
  PostCategories,
  PostListAnswer,
  PostListQuery,
  SearchRequestData,
  SurveyVoteResult,
} from './types';

export { POST } from './actionTypes';

/** An action whose payload is given as it is. */
const passOn =
  <T extends string>(type: T) =>
  <P>(payload: P) => ({ type, payload });

/** An action without argument, with the payload the family fixes for it. */
const fixed =
  <T extends string, P>(type: T, payload: P) =>
  () => ({ type, payload });

export interface PostIdPayload {
  postId: string;
}

export interface PostWritePayload {
  /**
   * An open record, so the compiler does not check the field names of a post; a misspelt one goes
   * through unnoticed.
   */
  postData: Record<string, unknown>;
  /**
   * A function inside an action: turning the action into JSON would drop it. The type of
   * updatePostResponse lets the whole request payload come back, this callback included.
   */
  onSuccess?: () => void;
}

export interface VotePayload {
  postId: string;
  value: OwnVote;
}

/**
 * Both ids may be a number or a string, and 7 === '7' is false, so bring them to one form before
 * comparing. surveyCommentPostResponse does this with String().
 */
export interface SurveyVotePayload {
  optionId: string | number;
  surveyId: string | number;
}

export interface MediaOwnerPayload {
  postId: string;
  mediaUrl: string;
  imageId: string;
  isMainImage?: boolean;
}

export interface VideoUploadArgs {
  postId: string;
  videoPath: string;
  videoSize?: number;
  fromCameraRoll?: boolean;
  isAudioMessage?: boolean;
}

/**
 * Swaps the owner's id and shares the other fields with VideoUploadArgs. The two upload creators
 * copy their fields by name, so a field added there reaches the action only once both creators
 * list it too.
 */
export interface CommentVideoUploadArgs extends Omit<VideoUploadArgs, 'postId'> {
  commentId: string;
}

/**
 * The inner payload is the query the answer belongs to, so a reducer finds it at
 * action.payload.payload. P replaces the query type for lists asked in another way, as
 * unsolvedPostsResponse does.
 */
export interface ListAnswer<P = PostListQuery> extends StoredResult<PostListAnswer> {
  payload?: P;
  viewId?: string;
}

// Post writing

export const createPostRequest = (payload: PostWritePayload) => ({ type: POST.CREATE_POST_REQUEST, payload });
/**
 * Takes the answer whatever its status. After a 200 the stored slice leaves out the post's id and
 * draft, though the running slice still has them; after a 500 or a 0 both stay stored, so the post
 * can be sent again under the same id.
 */
export const createPostResponse = (payload: StoredResult) => ({ type: POST.CREATE_POST_RESPONSE, payload });
export const updatePostRequest = (payload: PostWritePayload) => ({ type: POST.UPDATE_POST_REQUEST, payload });
export const updatePostResponse = (payload: StoredResult & { payload?: PostWritePayload }) => ({
  type: POST.UPDATE_POST_RESPONSE,
  payload,
});
export const deletePostRequest = (payload: PostIdPayload) => ({ type: POST.DELETE_POST_REQUEST, payload });
/** The reducer makes the id. */
export const generatePostUuid = fixed(POST.GENERATE_POST_UUID, null);
/**
 * Made by fixed, so the action has a payload key holding null; setPostInitState below has no
 * payload key at all.
 */
export const clearPostUuid = fixed(POST.CLEAR_POST_UUID, null);
export const setPostInitState = () => ({ type: POST.SET_POST_INIT_STATE });
/** Merges into the texts and choices of the new post being written. */
export const setNewPostDraft = (payload: Partial<NewPostDraft>) => ({
  type: POST.SET_NEW_POST_DRAFT,
  payload,
});
/** The draft id of an answer or a solution; the reducer makes it. */
export const generateAnswerUuid = fixed(POST.GENERATE_ANSWER_UUID, null);
/** Drops the answer or solution draft: its id, its media and the last update answer. */
export const setAnswerInitState = () => ({ type: POST.SET_ANSWER_INIT_STATE });
/** Brings the stored media of the new post's draft back into the form. */
export const restoreDraftMediaRequest = (payload: { postId: string }) => ({
  type: POST.RESTORE_DRAFT_MEDIA,
  payload,
});

// Media of the post being written; with the response creators below they are the post upload family.

export const addImage = (payload: { postId: string; imageData: PictureMediaItem }) => ({
  type: POST.ADD_IMAGE,
  payload,
});
export const addVideo = (payload: { postId: string; videoData: VideoMediaItem }) => ({
  type: POST.ADD_VIDEO,
  payload,
});
export const uploadImageResponse = (payload: UploadedImagePayload) => ({
  type: POST.UPLOAD_IMAGE_RESPONSE,
  payload,
});
/**
 * Travels as a function in both picture requests, together with uploadImageResponse, so the
 * handler of either request can report an added or a removed picture. The fields of the inner
 * payload are optional, so a reader has to allow for a missing postId or imageId.
 */
export const deleteImageResponse = (payload: {
  payload?: Partial<MediaOwnerPayload>;
  [field: string]: unknown;
}) => ({ type: POST.DELETE_IMAGE_RESPONSE, payload });
export const uploadVideoResponse = (payload: { postId: string; response: Record<string, unknown> }) => ({
  type: POST.UPLOAD_VIDEO_RESPONSE,
  payload,
});
/** Without a payload the post's one video is dropped; with a `localPath` only while that file is the video. */
export const deleteVideoResponse = (payload?: { payload?: { video_id?: string; localPath?: string } }) => ({
  type: POST.DELETE_VIDEO_RESPONSE,
  payload,
});

// A post's pictures are never its title picture, whatever the sheet passes.
export const uploadImageRequest = ({ postId, mediaUrl, imageId }: MediaOwnerPayload) => ({
  type: POST.UPLOAD_IMAGE_REQUEST,
  payload: {
    idKey: 'postId' as const,
    uploadData: { postId, mediaUrl, imageId },
    isMainImage: false,
    storeAction: { actionResponse: { uploadImageResponse, deleteImageResponse }, api: userApi },
  },
});
/**
 * The picture goes under imageData and without an idKey, where the upload uses uploadData with
 * one. Copying the three fields by name keeps a passed isMainImage out of imageData.
 */
export const deleteImageRequest = ({ postId, mediaUrl, imageId }: MediaOwnerPayload) => ({
  type: POST.DELETE_IMAGE_REQUEST,
  payload: {
    imageData: { postId, mediaUrl, imageId },
    isMainImage: false,
    storeAction: { actionResponse: { deleteImageResponse, uploadImageResponse }, api: userApi },
  },
});
/**
 * The idKey names the field of uploadData that holds the owner's id: 'postId' here, 'commentId' in
 * surveyCommentVideoUpload. Renaming the field means changing both. Arguments left out, such as
 * videoSize, are still present as keys with the value undefined.
 */
export const uploadVideoRequest = ({
  postId,
  videoPath,
  videoSize,
  fromCameraRoll,
  isAudioMessage,
}: VideoUploadArgs) => ({
  type: POST.UPLOAD_VIDEO_REQUEST,
  payload: {
    idKey: 'postId' as const,
    uploadData: { postId, videoPath, videoSize, fromCameraRoll, isAudioMessage },
    storeAction: { actionResponse: { uploadVideoResponse, deleteVideoResponse }, api: userApi },
  },
});
export const updateMediaUploadProgress = (payload: {
  postId: string;
  imageId?: string;
  mediaType: 'image' | 'video';
  /**
   * May be text, so convert it before calculating: '50' + 1 gives '501', not 51.
   */
  progress: number | string;
  /** The uploaded video's file: the progress is only its own. */
  localPath?: string;
}) => ({ type: POST.UPDATE_MEDIA_UPLOAD_PROGRESS, payload });

// Post lists

export const postListRequest = (payload: PostListQuery) => ({ type: POST.POST_LIST_REQUEST, payload });
export const postListResponse = (payload: ListAnswer) => ({ type: POST.POST_LIST_RESPONSE, payload });
/**
 * The count may be missing, which is not the same as a count of 0.
 */
export const postCountResponse = (payload: { data?: number }) => ({
  type: POST.POST_COUNT_RESPONSE,
  payload,
});
/**
 * Takes the same query as postListRequest, and UserApi builds the same URL for both and for the
 * personal list. Only the action type tells the answers apart, so each request needs its own
 * response type.
 */
export const postListNewDataRequest = (payload: PostListQuery) => ({
  type: POST.POST_LIST_NEW_DATA_REQUEST,
  payload,
});
export const postListNewDataResponse = (payload: ListAnswer) => ({
  type: POST.POST_LIST_NEW_DATA_RESPONSE,
  payload,
});
export const personalPostListRequest = (payload: PostListQuery) => ({
  type: POST.PERSONAL_POST_LIST_REQUEST,
  payload,
});
export const personalPostListResponse = (payload: ListAnswer & { commentView?: unknown }) => ({
  type: POST.PERSONAL_POST_LIST_RESPONSE,
  payload,
});
/**
 * The type admits only closed: false. The keys go into the URL under these names, so user '1001'
 * gives posts/list_v2?closed=false&user_id=1001, and renaming one changes what the server is
 * asked.
 */
export const unsolvedPostsRequest = (payload: { closed: false; user_id: string }) => ({
  type: POST.UNSOLVED_POSTS_REQUEST,
  payload,
});
export const unsolvedPostsResponse = (payload: ListAnswer<{ closed: false; user_id: string }>) => ({
  type: POST.UNSOLVED_POSTS_RESPONSE,
  payload,
});
/**
 * No payload and an empty search lead to the same URL without a query; only a search with text
 * adds one.
 */
export const assemblyInstructionsRequest = (payload?: { search?: string }) => ({
  type: POST.ASSEMBLY_INSTRUCTIONS_LIST_REQUEST,
  payload,
});
export const assemblyInstructionsResponse = (payload: StoredResult & { payload?: unknown }) => ({
  type: POST.ASSEMBLY_INSTRUCTIONS_LIST_RESPONSE,
  payload,
});
/**
 * Both forms have an optional field, so an empty object passes the type as well. If a payload
 * holds both, the URL takes date and leaves dt out.
 */
export const productOfTheDayRequest = (payload: { date?: string } | { dt?: string }) => ({
  type: POST.PRODUCT_OF_THE_DAY_REQUEST,
  payload,
});
export const productOfTheDayResponse = (payload: StoredResult & { payload?: unknown }) => ({
  type: POST.PRODUCT_OF_THE_DAY_RESPONSE,
  payload,
});

// Search

export const searchRequestData = (payload: SearchRequestData) => ({
  type: POST.SEARCH_REQUEST_DATA,
  payload,
});
/**
 * UserApi has no URL of its own for this type and answers with the bare base address, so the
 * action cannot be fetched by its type the way the list requests are.
 */
export const searchPostsRequest = (payload: PostListQuery) => ({ type: POST.SEARCH_POSTS_REQUEST, payload });
export const searchPostsResponse = (payload: StoredResult<PostListAnswer>) => ({
  type: POST.SEARCH_POSTS_RESPONSE,
  payload,
});
/**
 * Made by passOn, which fixes the action type here but takes the payload type from each call, so
 * the compiler accepts a payload of whatever shape.
 */
export const clearSearchPosts = passOn(POST.CLEAR_SEARCH_POSTS);
export const copyFeedToSearch = fixed(POST.COPY_FEED_TO_SEARCH, null);
/**
 * Hands on search alone, so other fields of the argument stay out of the action. Pass the text
 * raw: UserApi turns 'Öl Filter' into %C3%96l%20Filter, and text encoded beforehand would be
 * encoded twice.
 */
export const tagListRequest = (params: { search?: string | null }) => ({
  type: POST.TAG_LIST_REQUEST,
  payload: { search: params.search },
});
export const tagListResponse = (payload: StoredResult) => ({ type: POST.TAG_LIST_RESPONSE, payload });
export const filterPostRequest = (payload: Record<string, unknown>) => ({
  type: POST.FILTER_POST_REQUEST,
  payload,
});
export const filterPostResponse = (payload: StoredResult) => ({ type: POST.FILTER_POST_RESPONSE, payload });

// Report, vote, mark as right, close

export const reportPostRequest = (payload: PostIdPayload) => ({ type: POST.REPORT_POST_REQUEST, payload });
/**
 * The result id is added on every call, so two reports answered alike still give different
 * payloads and the second can be noticed as a new one.
 */
export const reportPostResponse = (payload: StoredResult) => ({
  type: POST.REPORT_POST_RESPONSE,
  payload: withResultId(payload),
});
export const votePostRequest = (payload: VotePayload) => ({ type: POST.VOTE_POST_REQUEST, payload });
/**
 * The answer brings back the post and the value voted, so the vote can be applied without looking
 * up the request.
 */
export const votePostResponse = (payload: StoredResult & VotePayload) => ({
  type: POST.VOTE_POST_RESPONSE,
  payload: withResultId(payload),
});
/** `remove` true takes the mark back. */
export const markPostCorrectRequest = (
  payload: { postId: string; rootPostId?: string; [field: string]: unknown },
  remove = false,
) => ({ type: POST.MARK_POST_CORRECT_REQUEST, payload, remove });
/**
 * In the request, remove stands beside the payload and not in it. The nested payload therefore
 * does not tell a mark from a take-back by itself; the sender of this answer has to add that if a
 * reader needs it.
 */
export const markPostCorrectResponse = (
  payload: StoredResult & { payload?: { rootPostId?: string; [field: string]: unknown } },
) => ({ type: POST.MARK_POST_CORRECT_RESPONSE, payload });
/**
 * is_closed can only be true, so this request cannot reopen a post; is_solved says separately
 * whether the question was solved. The id is read from post_id, not postId, when the URL is built.
 */
export const closePostRequest = (payload: { post_id: string; is_solved: boolean; is_closed: true }) => ({
  type: POST.CLOSE_POST_REQUEST,
  payload,
});
export const closePostResponse = (payload: StoredResult) => ({ type: POST.CLOSE_POST_RESPONSE, payload });

// Unsolved-question reminder

export const setSolvedContributionReminderRequest = (payload: { post_id: string; timeframe: number }) => ({
  type: POST.SET_SOLVED_CONTRIBUTION_REMINDER_REQUEST,
  payload,
});
export const setSolvedContributionReminderResponse = (payload: StoredResult) => ({
  type: POST.SET_SOLVED_CONTRIBUTION_REMINDER_RESPONSE,
  payload,
});
/**
 * Takes postId, while setSolvedContributionReminderRequest takes post_id, the key its URL is built
 * from. The two payloads cannot be exchanged.
 */
export const postponeSolvedContributionReminder = (payload: PostIdPayload) => ({
  type: POST.POSTPONE_SOLVED_CONTRIBUTION_REMINDER,
  payload,
});

// Following posts

/**
 * `counted`: the sender changed the member's follow count with it (the feed does, the post detail
 * does not), so a refused request changes it back.
 */
export const createPostSubscriptionRequest = (payload: Post, counted = true) => ({
  type: POST.CREATE_POST_SUBSCRIPTION_REQUEST,
  payload,
  counted,
});
// The list worker hands on followed posts it saw with `response` null.
export const createPostSubscriptionResponse = (payload: {
  response?: FetchResponse | null;
  data?: Post;
}) => ({
  type: POST.CREATE_POST_SUBSCRIPTION_RESPONSE,
  payload,
});
/**
 * Here too, counted is true unless the caller passes false, so a sender that left the follow count
 * alone has to say so. It stands beside the payload, which leaves the post itself without an extra
 * field.
 */
export const deletePostSubscriptionRequest = (payload: Post, counted = true) => ({
  type: POST.DELETE_POST_SUBSCRIPTION_REQUEST,
  payload,
  counted,
});
export const deletePostSubscriptionResponse = (payload: StoredResult<Post>) => ({
  type: POST.DELETE_POST_SUBSCRIPTION_RESPONSE,
  payload,
});
export const getPostSubscriptionRequest = () => ({ type: POST.GET_POST_SUBSCRIPTION_REQUEST });
/**
 * A union with unknown is just unknown, so the compiler knows nothing about the data here; a
 * reader has to check that it is a list before going through it.
 */
export const getPostSubscriptionResponse = (payload: StoredResult<Post[] | unknown>) => ({
  type: POST.GET_POST_SUBSCRIPTION_RESPONSE,
  payload,
});
export const setPostSubscription = (payload: Post) => ({ type: POST.SET_POST_SUBSCRIPTION, payload });
export const deletePostSubscription = (payload: Post) => ({ type: POST.DELETE_POST_SUBSCRIPTION, payload });

// Hiding posts and blocking members

export const hidePostRequest = (payload: PostIdPayload) => ({ type: POST.HIDE_POST_REQUEST, payload });
/** A hide answer names its post and gets a fresh result id. */
export const updatePostsAfterHide = (payload: { response?: unknown; hidePostId?: string }) => ({
  type: POST.UPDATE_POSTS_AFTER_HIDE,
  payload: payload.hidePostId ? withResultId(payload) : payload,
});
/**
 * Adds no result id, unlike a hide answer that names its post. The id may be null or missing,
 * which a reader has to allow for before comparing it with the authors of posts.
 */
export const updatePostsAfterBlock = (payload: { userId?: string | null }) => ({
  type: POST.UPDATE_POSTS_AFTER_BLOCK,
  payload,
});
export const userHiddenPostListRequest = () => ({ type: POST.USER_PROFILE_HIDDEN_POST_LIST_REQUEST });
export const setUserHiddenPostList = (payload: { action: 'add'; data: HiddenPostEntry[] }) => ({
  type: POST.SET_USER_HIDDEN_POST_LIST,
  payload,
});

// Feed interests, feed view and catalogues

export const setFeedPreferences = (payload: FeedPreferences) => ({
  type: POST.SET_FEED_PREFERENCES,
  payload,
});
/**
 * The empty object is made once, when the module loads, and every call returns an action holding
 * that same object. Writing into it would change all later actions.
 */
export const loadFeedPreferences = fixed(POST.LOAD_FEED_PREFERENCES, {});
export const setShowverboseFeed = (payload: boolean) => ({ type: POST.SET_SHOW_VERBOSE_FEED, payload });
/** Without an id a fresh one, so every list view reloads on focus. */
export const setNewPostListViewId = (id: string | null = null) => ({
  type: POST.SET_NEW_POST_LIST_VIEW_ID,
  payload: { viewId: id ?? Crypto.randomUUID() },
});
export const getPostCategoriesRequest = () => ({ type: POST.GET_POST_CATEGORIES_REQUEST });
export const getPostCategoriesResponse = (payload: { categories: PostCategories }) => ({
  type: POST.GET_POST_CATEGORIES_RESPONSE,
  payload,
});
export const getManufacturerRequest = () => ({ type: POST.GET_MANUFACTURER_REQUEST });
/**
 * Picks out the manufacturer list, so other fields of a passed answer do not reach the action.
 */
export const setManufacturerResponse = (params: {
  manufacturer: { id: string | number; name: string }[];
}) => ({
  type: POST.SET_MANUFACTURER_RESPONSE,
  payload: { manufacturer: params.manufacturer },
});

// Surveys and survey comments

export const currentSurvey = (payload: Record<string, unknown>) => ({ type: POST.CURRENT_SURVEY, payload });
/**
 * Voting and undoing share the address posts/survey, which names neither survey nor option, so
 * both ids have to travel in the request itself.
 */
export const voteSurvey = (payload: SurveyVotePayload) => ({ type: POST.SURVEY_VOTE_REQUEST, payload });
/**
 * The payload may be null, so a reader has to check it before taking fields from it; the same goes
 * for setUndoSurveyVoteResponse.
 */
export const setVoteSurveyResponse = (payload: SurveyVoteResult | null) => ({
  type: POST.SURVEY_VOTE_RESPONSE,
  payload,
});
export const getSurveyVoteResponse = passOn(POST.GET_SURVEY_VOTE_RESPONSE);
export const undoSurveyVote = (payload: SurveyVotePayload) => ({ type: POST.SURVEY_UNDO_REQUEST, payload });
export const setUndoSurveyVoteResponse = (payload: SurveyVoteResult | null) => ({
  type: POST.SURVEY_UNDO_RESPONSE,
  payload,
});
export const getUndoSurveyVoteResponse = passOn(POST.GET_SURVEY_UNDO_RESPONSE);
/**
 * The payload is the bare id, not an object around it, and it goes into the URL path that way:
 * 's1' gives posts/survey_comment/s1.
 */
export const surveyCommentsRequest = (surveyId: string | number) => ({
  type: POST.SURVEY_COMMENTS_REQUEST,
  payload: surveyId,
});
/** `ok`: a 200 answer holding a list; only such an answer replaces the held comments. */
export const surveyCommentsResponse = (payload: {
  /**
   * Typed unknown because a failed request may bring something other than a list; ok tells the
   * reader when it can be read as one.
   */
  data?: unknown;
  surveyId?: string | number;
  ok?: boolean;
}) => ({
  type: POST.SURVEY_COMMENTS_RESPONSE,
  payload,
});
/**
 * The pictures stand beside postData and are not part of it, so the message can be sent without
 * them.
 */
export const surveyCommentPosting = (payload: {
  images: unknown[];
  postData: { message: string };
  surveyId: string | number;
}) => ({ type: POST.SURVEY_COMMENT_POST, payload });
/** `surveyId` names the reported comment. */
export const reportSurveyComment = (payload: { surveyId: string | number }) => ({
  type: POST.SURVEY_COMMENT_REPORT,
  payload,
});
/**
 * Adds no result id itself, unlike reportPostResponse. surveyResultHandled names a result by such
 * an id, so it has to come from elsewhere.
 */
export const reportSurveyCommentResponse = (payload: StoredResult) => ({
  type: POST.SURVEY_COMMENT_REPORT_RESPONSE,
  payload,
});
export const surveyCommentImageUpload = passOn(POST.SURVEY_COMMENT_IMAGE_UPLOAD);
/**
 * Carries no storeAction, unlike uploadVideoRequest, so its handler cannot take response creators
 * or the API from the action and needs its own.
 */
export const surveyCommentVideoUpload = ({
  commentId,
  videoPath,
  videoSize,
  fromCameraRoll,
  isAudioMessage,
}: CommentVideoUploadArgs) => ({
  type: POST.SURVEY_COMMENT_VIDEO_UPLOAD,
  payload: {
    idKey: 'commentId' as const,
    uploadData: { commentId, videoPath, videoSize, fromCameraRoll, isAudioMessage },
  },
});
export const surveyVideoProgress = (payload: number) => ({ type: POST.SURVEY_VIDEO_PROGRESS, payload });
/**
 * Survey 7 becomes '7', so a view can compare ids as strings. The result id tells two comments
 * sent to the same survey in a row apart, which would otherwise give equal payloads.
 */
export const surveyCommentPostResponse = (payload: { surveyId: string | number; ok: boolean }) => ({
  type: POST.SURVEY_COMMENT_POST_RESPONSE,
  payload: withResultId({ surveyId: String(payload.surveyId), ok: payload.ok }),
});
/** A vote, take-back or report result has been applied or alerted by a view. */
export const surveyResultHandled = (resultId: string) => ({
  type: POST.SURVEY_RESULT_HANDLED,
  payload: resultId,
});
