import type { StoredResult } from '@/core/store/requestResult';
import type { PictureMediaItem, VideoMediaItem, VideoSource } from '@/modules/media/mediaItem';

import type { OrderedMap } from './orderedMap';

/** The member's vote: not voted (null), up, down, taken back (0). */
export type OwnVote = 1 | -1 | 0 | null;

export const OWN_VOTE = { NOT_VOTED: null, UP: 1, DOWN: -1, CLEARED: 0 } as const;

/** What every entry of a post list answer has; the rest depends on its `post_type`. */
export interface FeedItemBase {
  id?: string | number;
  post_type?: string;
  feed_index?: number;
  reply_to_id?: string | null;
  author_id?: string;
  vote_count?: number;
  vote_value?: number;
  ownvote_value?: OwnVote;
  vote_count_update?: number;
  ownvote_value_update?: OwnVote;
  [field: string]: unknown;
}

export interface PostPicture {
  sizes: { resolution: number; uri: string }[];
}

/** A question, a talk post or an answer (`reply_to_id` names the answered post). */
export interface Post extends FeedItemBase {
  id: string;
  post_type: string;
  title?: string;
  message?: string;
  author_username?: string;
  author_image?: string;
  author_solution_count?: number;
  published_at?: string;
  created_at?: string;
  is_solved?: boolean;
  is_closed?: boolean;
  categories?: { label: string; [field: string]: unknown }[];
  answer_count?: number;
  is_solution?: boolean;
  marked_as_correct?: boolean;
  cited_post_id?: string;
  cited_post_message?: string;
  cited_post_created_at?: string;
  cited_author_id?: string;
  cited_author_username?: string;
  images?: PostPicture[];
  video_status?: string;
  video_details?: { preview_sizes: { uri: string }[] };
  video_sizes?: VideoSource[];
  car_data?: Record<string, unknown> & { type?: string };
  error_codes?: { error_code: string }[];
  already_tested_description?: string;
  subscribed?: boolean;
  solved_reminder?: string;
}

/** A feed ad ("banner", "bannerVideo") or a sponsored post ("sponsored", standing for `post_id`). */
export interface AdvertEntry extends FeedItemBase {
  post_id?: string | null;
}

export interface SurveyGroup extends FeedItemBase {
  surveys?: Record<string, unknown>[];
}

export type FeedItem = Post | AdvertEntry | SurveyGroup;

/** The vote overlays that the app writes beside the server's figures. */
export interface VoteOverlays {
  vote_count_update?: number;
  ownvote_value_update?: OwnVote;
}

/** The filter of a post list request; only the query keys are sent. */
export interface PostListQuery {
  post_id?: string;
  search?: string | null;
  new_posts?: boolean;
  reply_to_id?: string | null;
  post_type?: string | null;
  user_id?: string;
  closed?: boolean | null;
  commented_by_id?: string;
  limit?: number;
  offset?: number;
  target?: string;
  categories?: string;
  sorting?: string;
  period?: number | string;
  manufacturer?: string | null;
  year?: string | number | null;
  model?: string | null;
  modelType?: string | null;
  engine?: string | null;
  gear?: string | null;
  enginecode?: string | null;
  /** Never sent. */
  post_status?: string | null;
  viewId?: string;
  commentView?: unknown;
  [field: string]: unknown;
}

/** A post list answer. */
export interface PostListAnswer {
  posts?: FeedItem[];
  count?: number;
  [field: string]: unknown;
}

export interface PostCategory {
  id: number | string;
  category: string;
}

/** The main categories, and under each main category's name its sub-categories. */
export interface PostCategories {
  main_categories?: PostCategory[];
  [mainCategory: string]: PostCategory[] | undefined;
}

/** The active feed search; {} means none. */
export interface SearchRequestData {
  search?: string | null;
  post_type?: string | null;
  post_status?: string | null;
  imageUrl?: string | null;
  [carKey: string]: unknown;
}

export interface FeedPreferences {
  categoriesMap?: Record<string, PostCategory>;
  manufacturerMap?: Record<string, { id: string; label: string }>;
}

export interface HiddenPostEntry {
  postId: string;
}

export interface AssemblyInstructionsList {
  ai_posts?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface CreatePostState extends StoredResult {
  createPostId?: string | null;
}

/**
 * The texts and choices of the new post being written; stored, so they survive a restart. The car
 * selection is kept as the car form edits it.
 */
export interface NewPostDraft {
  title?: string;
  description?: string;
  selectedValues?: Record<string, unknown>;
  mainCategory?: number;
  categories?: number[];
  errorCodes?: string;
  alreadyTested?: string;
}

/** The video of the post being written. */
export interface UploadedVideo {
  videoData: VideoMediaItem | Record<string, unknown>;
}

/** The overlays a vote request replaced, so a failed answer can put them back. */
export interface VoteRollback {
  listed: boolean;
  entry?: VoteOverlays;
  virtual?: VoteOverlays;
}

/** The `post` slice. */
export interface PostState {
  /** Insertion-ordered entries by `getPostIndex`; not stored. */
  postList: OrderedMap<FeedItem>;
  postListNewData: Record<string, unknown>;
  postListViewId: string;
  postCount: number;
  /** Vote overlays by post id of voted posts that are no entries (the posts behind sponsored posts). */
  virtualPostList: Record<string, VoteOverlays>;
  personalPostList: Post[];
  unsolvedPostList: Record<string, Post>;
  createPost: CreatePostState;
  /** The new post being written: texts and choices (its media are kept apart, by draft id). */
  newPostDraft: NewPostDraft;
  /** The draft id of the answer or solution being written, apart from the new post's. */
  answerDraftId: string | null;
  updatePost: StoredResult;
  uploadedImages: Record<string, Record<string, PictureMediaItem>>;
  uploadedVideo: Record<string, UploadedVideo>;
  hidePostResponse: Record<string, unknown>;
  hiddenPostList: HiddenPostEntry[];
  postSubscriptions: Post[];
  postSubscriptionsLoaded: boolean;
  votePost: StoredResult;
  reportPost: StoredResult;
  closePost: StoredResult;
  markPostCorrect: StoredResult;
  searchRequestData: SearchRequestData;
  searchPostsResult: FeedItem[];
  feedPreferences: FeedPreferences;
  showVerboseFeed: boolean;
  categories: PostCategories;
  manufacturer: { id: string | number; name: string }[];
  tagList: StoredResult;
  postFilter: Record<string, unknown>;
  productOfTheDay: Record<string, unknown> | null;
  assemblyInstructionsList: AssemblyInstructionsList;
  currentSurvey: Record<string, unknown>;
  surveyComments: Record<string, unknown>[];
  /** The survey whose comments `surveyComments` holds; absent until the first list. */
  surveyCommentsSurveyId?: string;
  voteSurveyResponse: SurveyVoteResult | null;
  undoSurveyVoteResponse: SurveyVoteResult | null;
  surveyVideoProgress?: number;
  surveyCommentReportResponse?: OneShotResult;
  /** How the last comment post ended, once per post. */
  surveyCommentPost?: SurveyCommentPostResult;
  /** Overlays a running vote replaced, by post id. */
  voteRollback: Record<string, VoteRollback>;
  /** How the last answers page ended, once per answer; {} before the first. */
  answersPage: AnswersPage;
}

/** A vote or take-back result; a view that has applied or alerted it sets `response` to null. */
export type SurveyVoteResult = OneShotResult<{ optionId: string | number; surveyId: string | number }>;

/** A stored result whose `response` a view sets to null once it has acted on it. */
export type OneShotResult<P = unknown> = Omit<StoredResult<P>, 'response'> & {
  response?: StoredResult['response'] | null;
};

export interface SurveyCommentPostResult {
  surveyId: string;
  ok: boolean;
  resultId: string;
}

/** The end of one answers request: for which post, from which offset, whether its page was taken. */
export interface AnswersPage {
  replyToId?: string;
  offset?: number;
  ok?: boolean;
  resultId?: string;
}
