import { createSelector } from 'reselect';

import type { StoreState } from '@/core/store/types';

import type { PostRecord } from './types';

const postOf = (state: StoreState) => state.post;

const EMPTY: readonly PostRecord[] = Object.freeze([]);

/** The held member list entries that answer the given post (strictly equal `reply_to_id`). */
export const getPersonalPostList = createSelector(
  [
    (state: StoreState) => state.post.personalPostList,
    (_s: StoreState, arg: { reply_to_id?: string | null }) => arg.reply_to_id,
  ],
  (list, replyToId) => (list?.length ? list.filter((entry) => entry.reply_to_id === replyToId) : EMPTY),
);
export const getPostSubscriptions = createSelector([postOf], (post) => post.postSubscriptions);
export const getPostSubscriptionsLoaded = createSelector([postOf], (post) => post.postSubscriptionsLoaded);
export const getUserHiddenPostList = createSelector([postOf], (post) => post.hiddenPostList);
