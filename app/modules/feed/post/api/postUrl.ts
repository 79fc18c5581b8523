/*
 * Turns a post request type and its params into a full URL. buildPostUrl tries the survey table
 * first, then the two types that go to the old host, and leaves the rest to apiPath, whose switch
 * ends in the table of fixed paths. Ids placed in a path go through seg, while queries come from
 * the shared builders or from postListPath. A type found in none of these yields undefined, and no
 * host function is called for it.
 */
import { CAR_QUERY_KEYS } from '@/core/config/carQueryKeys';
import { buildSearchParams, buildUrlParams } from '@/core/config/urls';

import { POST } from '../actionTypes';
import type { PostListQuery } from '../types';
import { postListPath } from './postListQuery';

/**
 * The caller supplies the hosts. Both functions are handed a path without a leading slash, so
 * joining it to the base is their part.
 */
export interface PostHosts {
  api: (path: string) => string;
  oldApi: (path: string) => string;
}

type Params = Record<string, unknown>;

/** One path segment: an id can never change the URL's shape. */
const seg = (value: unknown): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

/**
 * Only undefined, null and the empty string count as missing; 0 and false are values.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Partial keeps a lookup typed as possibly undefined, which apiPath passes on for a type it does
 * not know.
 */
const FIXED_PATHS: Partial<Record<string, string>> = {
  [POST.CREATE_POST_REQUEST]: 'posts/list_v2',
  [POST.GET_POST_CATEGORIES_REQUEST]: 'posts/post_categories',
  [POST.CREATE_POST_SUBSCRIPTION_REQUEST]: 'posts/post_subscriptions',
  [POST.DELETE_POST_SUBSCRIPTION_REQUEST]: 'posts/delete_post_subscription',
  [POST.GET_POST_SUBSCRIPTION_REQUEST]: 'posts/post_subscriptions',
  [POST.USER_PROFILE_HIDDEN_POST_LIST_REQUEST]: 'posts/blocked',
  // The worker adds "/" and the option id.
  [POST.SURVEY_VOTE_REQUEST]: 'posts/survey',
  [POST.SURVEY_UNDO_REQUEST]: 'posts/survey',
};

/**
 * The id is appended directly, so each path must keep its trailing slash: id 42 gives
 * "posts/survey_comment/42".
 */
const SURVEY_PATHS: Partial<Record<string, string>> = {
  [POST.SURVEY_COMMENTS_REQUEST]: 'posts/survey_comment/',
  [POST.SURVEY_COMMENT_POST]: 'posts/survey_comment/',
  [POST.SURVEY_COMMENT_REPORT]: 'posts/survey_comment_report/',
  [POST.SURVEY_COMMENT_IMAGE_UPLOAD]: 'posts/survey_comment_image_upload/',
  [POST.SURVEY_COMMENT_VIDEO_UPLOAD]: 'posts/survey_comment_video_upload/',
};

// Survey requests name their survey or comment by the bare id; the shared upload worker by its owner key.
function surveyIdOf(params: unknown): unknown {
  // typeof null is "object", so null needs its own test before the fields are read.
  if (typeof params !== 'object' || params === null) return params;
  const record = params as Params;
  // The first id that is neither null nor undefined wins: { surveyId: 7, id: 3 } gives 7, and a
  // commentId would beat both.
  return record.commentId ?? record.surveyId ?? record.id;
}

const productOfTheDayQuery = (params: Params) =>
  hasValue(params.date) ? `date=${seg(params.date)}` : `dt=${seg(params.dt)}`;

function apiPath(type: string, params: Params): string | undefined {
  switch (type) {
    case POST.UPDATE_POST_REQUEST:
      return `posts/detail_v2/${seg(params.postId)}`;
    case POST.UPLOAD_IMAGE_REQUEST:
      return `posts/upload_image/${seg(params.postId)}`;
    case POST.DELETE_IMAGE_REQUEST:
      return `posts/image/${seg(params.imageId)}`;
    case POST.REPORT_POST_REQUEST:
      return `posts/report/${seg(params.postId)}`;
    case POST.VOTE_POST_REQUEST:
      return `posts/vote/${seg(params.postId)}`;
    case POST.MARK_POST_CORRECT_REQUEST:
      return `posts/mark_correct/${seg(params.postId)}`;
    // This case and the next read post_id, the ones above postId. A param under the other spelling
    // would leave the segment empty.
    case POST.CLOSE_POST_REQUEST:
      return `posts/patch/${seg(params.post_id)}`;
    case POST.SET_SOLVED_CONTRIBUTION_REMINDER_REQUEST:
      return `posts/contribution_reminder/${seg(params.post_id)}`;
    case POST.TAG_LIST_REQUEST:
      return `posts/tags?${buildSearchParams(['search'], params)}`;
    case POST.POST_LIST_REQUEST:
    case POST.POST_LIST_NEW_DATA_REQUEST:
    case POST.PERSONAL_POST_LIST_REQUEST:
      return postListPath(params as PostListQuery);
    // Stays on list_v2 and passes on two keys only, unlike the list requests above, whose endpoint
    // depends on reply_to_id.
    case POST.UNSOLVED_POSTS_REQUEST:
      return `posts/list_v2?${buildSearchParams(['closed', 'user_id'], params)}`;
    case POST.FILTER_POST_REQUEST:
      return `posts/search_options?${buildSearchParams(CAR_QUERY_KEYS, params)}`;
    case POST.PRODUCT_OF_THE_DAY_REQUEST:
      return `udus/productoftheday_choose?${productOfTheDayQuery(params)}`;
    // An empty search drops the whole query; "a b" is sent as "search=a%20b".
    case POST.ASSEMBLY_INSTRUCTIONS_LIST_REQUEST:
      return hasValue(params.search)
        ? `posts/assembly_instructions_list?search=${seg(params.search)}`
        : 'posts/assembly_instructions_list';
    case POST.DELETE_POST_REQUEST:
      return `posts/delete?${buildUrlParams(params)}`;
    default:
      return FIXED_PATHS[type];
  }
}

/** The full URL of a post request type, or undefined when the type is no post request. */
export function buildPostUrl(type: string, params: unknown, hosts: PostHosts): string | undefined {
  // Looked up before params are narrowed to a record, because a bare survey id would be replaced
  // by {} there.
  const surveyPath = SURVEY_PATHS[type];
  if (surveyPath !== undefined) return hosts.api(surveyPath + seg(surveyIdOf(params)));

  // Params that are no object become an empty record, so the field reads below give undefined
  // instead of throwing.
  const record = (typeof params === 'object' && params !== null ? params : {}) as Params;
  switch (type) {
    case POST.UPLOAD_VIDEO_REQUEST:
      return hosts.oldApi(`posts/video_v2/${seg(record.postId)}`);
    case POST.HIDE_POST_REQUEST:
      return hosts.oldApi(`posts/block/${seg(record.postId)}`);
    default: {
      const path = apiPath(type, record);
      return path === undefined ? undefined : hosts.api(path);
    }
  }
}
