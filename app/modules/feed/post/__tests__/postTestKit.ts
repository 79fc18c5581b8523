import type { StoreState } from '@/core/store/types';

import { getPostIndex } from '../getPostIndex';
import { orderedMapFrom, orderedMapValues } from '../orderedMap';
import { initialPostState, postReducer } from '../reducer';
import type { FeedItem, PostState } from '../types';

const refuse = () => {
  throw new TypeError('a frozen map was changed');
};

/** Freezes the whole value, the maps of the post list included, so a mutating reducer throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && Object.isFrozen(value)) return value;
  if (value instanceof Map) {
    for (const item of value.values()) deepFreeze(item);
    Object.assign(value, { set: refuse, delete: refuse, clear: refuse });
    Object.freeze(value);
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Loosely typed on purpose: it feeds every response creator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const answer = (status: number | undefined, data?: unknown, extra: object = {}): any => ({
  ...(status === undefined ? {} : { response: { status, url: 'https://api.test/x', ok: status === 200 } }),
  data,
  ...extra,
});

/** A frozen slice holding the given list entries in that order, and any other fields. */
export function sliceWith(entries: FeedItem[] = [], fields: Partial<PostState> = {}): PostState {
  return deepFreeze({
    ...initialPostState,
    postList: orderedMapFrom(entries.map((entry) => [getPostIndex(entry), entry] as const)),
    ...fields,
  });
}

export const keysOf = (state: PostState) => [...state.postList.keys];
export const entriesOf = (state: PostState) => orderedMapValues(state.postList);

/** Runs the actions in turn; every state and action is frozen first. */
export function run(state: PostState, ...actions: { type: string; payload?: unknown }[]): PostState {
  return actions.reduce((held, action) => postReducer(deepFreeze(held), deepFreeze(action)), state);
}

export const storeWith = (post: PostState) => ({ post }) as unknown as StoreState;

export const question = (id: string, fields: Partial<FeedItem> = {}): FeedItem => ({
  id,
  post_type: 'question',
  ...fields,
});
