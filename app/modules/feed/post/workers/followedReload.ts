import type { SagaIterator } from 'redux-saga';
import { put, select, take } from 'redux-saga/effects';

import { hasMemberId } from '@/core/navigation/hasMemberId';
import { isOk } from '@/core/store/requestResult';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';
import type { AppAction, StoreState } from '@/core/store/types';

import { getPostSubscriptionRequest, type ListAnswer } from '../actions';
import { POST } from '../actionTypes';

/** A good feed page: not the answers of a post, nor the refresh of one post. */
export function isFeedAnswer(action: AppAction): boolean {
  if (action.type !== POST.POST_LIST_RESPONSE) return false;
  const answer = action.payload as ListAnswer | undefined;
  return isOk(answer) && !answer?.payload?.reply_to_id && !answer?.payload?.post_id;
}

const memberSignedIn = (state: StoreState) => hasMemberId(state.user?.currentUser as { id?: unknown });

/**
 * The followed posts are stored and shown at once, but a follow or unfollow whose answer the app's
 * end cut off stays in them with nothing left to correct it. So the first feed page of each
 * member's run loads the list the server holds.
 */
export function* reloadFollowedAtFirstFeed(): SagaIterator {
  while (true) {
    yield take(isFeedAnswer);
    const signedIn: boolean = yield select(memberSignedIn);
    if (!signedIn) continue;
    yield put(getPostSubscriptionRequest());
    // The next member starts with an empty list, which their first feed page fills again.
    yield take(USER_LOGOUT_RESPONSE);
  }
}
