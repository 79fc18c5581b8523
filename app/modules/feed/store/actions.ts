import type { AppAction } from '@/core/store/types';

import type { PostListQuery, PostRecord } from './types';

// Stand-in for the post family: only the types and creators other screens already send.
export const POST = {
  PERSONAL_POST_LIST_REQUEST: 'POST_PERSONAL_POST_LIST_REQUEST',
  PERSONAL_POST_LIST_RESPONSE: 'POST_PERSONAL_POST_LIST_RESPONSE',
  GET_POST_SUBSCRIPTIONS_REQUEST: 'POST_GET_POST_SUBSCRIPTIONS_REQUEST',
  CREATE_POST_SUBSCRIPTIONS_REQUEST: 'POST_CREATE_POST_SUBSCRIPTIONS_REQUEST',
  CREATE_POST_SUBSCRIPTION_RESPONSE: 'POST_CREATE_POST_SUBSCRIPTION_RESPONSE',
  SET_POST_SUBSCRIPTION: 'POST_SET_POST_SUBSCRIPTION',
  DELETE_POST_SUBSCRIPTIONS_REQUEST: 'POST_DELETE_POST_SUBSCRIPTIONS_REQUEST',
  DELETE_POST_SUBSCRIPTION: 'POST_DELETE_POST_SUBSCRIPTION',
  HIDE_POST_REQUEST: 'POST_HIDE_POST_REQUEST',
  REPORT_POST_REQUEST: 'POST_REPORT_POST_REQUEST',
} as const;

export const personalPostListRequest = (query: PostListQuery): AppAction<PostListQuery> => ({
  type: POST.PERSONAL_POST_LIST_REQUEST,
  payload: query,
});
export const getPostSubscriptionRequest = (): AppAction => ({ type: POST.GET_POST_SUBSCRIPTIONS_REQUEST });
export const createPostSubscriptionRequest = (post: PostRecord): AppAction<PostRecord> => ({
  type: POST.CREATE_POST_SUBSCRIPTIONS_REQUEST,
  payload: post,
});
export const deletePostSubscriptionRequest = (post: PostRecord): AppAction<PostRecord> => ({
  type: POST.DELETE_POST_SUBSCRIPTIONS_REQUEST,
  payload: post,
});
export const hidePostRequest = (payload: { postId: string }): AppAction<{ postId: string }> => ({
  type: POST.HIDE_POST_REQUEST,
  payload,
});
export const reportPostRequest = (payload: { postId: string }): AppAction<{ postId: string }> => ({
  type: POST.REPORT_POST_REQUEST,
  payload,
});

export const postActions = {
  personalPostListRequest,
  getPostSubscriptionRequest,
  createPostSubscriptionRequest,
  deletePostSubscriptionRequest,
  hidePostRequest,
  reportPostRequest,
};
