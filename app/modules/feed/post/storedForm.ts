import { isOk } from '@/core/store/requestResult';

import { initialPostState } from './reducer';
import type { PostState } from './types';
import { withoutPendingVotes } from './voteCases';

/**
 * A post the server has published is no draft any more, even while its notice still waits for the
 * member's "Ok": ended before that, the app would offer it again at the next start and send it a
 * second time under the same id. Its media leave the device with the next new draft id.
 */
export function withoutPublishedDraft(state: PostState): PostState {
  if (!isOk(state.createPost)) return state;
  return { ...state, createPost: initialPostState.createPost, newPostDraft: initialPostState.newPostDraft };
}

/** The slice as it is written to storage. */
export const storedPostForm = (state: PostState): PostState =>
  withoutPublishedDraft(withoutPendingVotes(state));
