/*
 * Builds the handlers behind the post detail's controls: report, block, hide, vote and subscribe.
 * Each handler passes one verification gate first; then it either opens a confirmation whose
 * accept button dispatches, or decides on the spot. The user, the subscriptions and the pending
 * votes come in as functions, so a handler reads their values at the press and not when it was
 * built.
 */
import type { Dispatch } from 'redux';

import {
  alertAgreeOwnContributionNotAllowed,
  alertNotVerified,
  confirmReportUserForBadBehavior,
} from '@/components/universal/alert/catalogue';
import { showAlert } from '@/components/universal/alert/showAlert';
import { isUserVerified } from '@/core/utils/isUserVerified';
import { userProfileBlockRequest } from '@/modules/accounts/user/actions';
import {
  createPostSubscriptionRequest,
  deletePostSubscriptionRequest,
  hidePostRequest,
  reportPostRequest,
  votePostRequest,
} from '@/modules/feed/post/actions';
import type { FeedItemBase, OwnVote, Post } from '@/modules/feed/post/types';

export const BLOCK_CONFIRM = {
  title: 'Nutzer Blockieren',
  message:
    'Wenn du diese Nutzer blockierst, wirst du in Zukunft keine Beiträge mehr von ihm sehen können. Der Nutzer wird nicht über die Blockierung informiert.',
  confirm: 'Nutzer blockieren',
} as const;

export const HIDE_CONFIRM = {
  title: 'Beitrag verbergen',
  message: 'Möchtest du diesen Beitrag verbergen? Dadurch wird er nicht mehr in deinem Feed angezeigt.',
  confirm: 'Beitrag verbergen',
} as const;

export interface DetailActionInputs {
  dispatch: Dispatch;
  currentUser: () => { id?: unknown; verification_state?: string | null } | null | undefined;
  postSubscriptions: () => readonly { id?: unknown }[];
  /** True while an earlier vote on that post waits for its answer. */
  votePending: (postId: string) => boolean;
}

/**
 * The cancel button carries no handler, so a dispatch passed as `onConfirm` runs from the second
 * button alone.
 */
const confirm = (texts: { title: string; message: string; confirm: string }, onConfirm: () => void) =>
  showAlert(texts.title, texts.message, [
    { text: 'Abbrechen', style: 'cancel' },
    { text: texts.confirm, onPress: onConfirm },
  ]);

/** What the post detail does for the controls of its card and answer rows, each behind the gate. */
export function makeDetailActions({
  dispatch,
  currentUser,
  postSubscriptions,
  votePending,
}: DetailActionInputs) {
  const allowUserActionIfVerified = () => {
    if (isUserVerified(currentUser())) return true;
    alertNotVerified();
    return false;
  };
  // Asks the gate again on every call, so a user verified after the handlers were built gets
  // through. For an unverified user the alert shows and the action is dropped, not kept for later.
  const gated =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) => {
      if (allowUserActionIfVerified()) action(...args);
    };
  return {
    allowUserActionIfVerified,
    onReport: gated((record: { id?: unknown }) =>
      confirmReportUserForBadBehavior(() => dispatch(reportPostRequest({ postId: String(record.id) }))),
    ),
    onBlock: gated((record: { author_id?: unknown }) =>
      confirm(BLOCK_CONFIRM, () => dispatch(userProfileBlockRequest({ userId: String(record.author_id) }))),
    ),
    onHide: gated((record: { id?: unknown }) =>
      confirm(HIDE_CONFIRM, () => dispatch(hidePostRequest({ postId: String(record.id) }))),
    ),
    /** The card's vote and the answers' agreeing; a press while the last one waits does nothing. */
    onVote: gated((record: FeedItemBase, value: OwnVote) => {
      const member = currentUser()?.id;
      // Ids are compared as strings, so 7 and '7' are the same author. A record without
      // `author_id` skips this check and goes on to the vote.
      if (record.author_id !== undefined && String(record.author_id) === String(member))
        return alertAgreeOwnContributionNotAllowed();
      const postId = String(record.id);
      // Comes after the author check, so a press on one's own post alerts even while a vote is
      // pending.
      if (votePending(postId)) return;
      dispatch(votePostRequest({ postId, value }));
    }),
    onSubscribe: gated((post: Post) => {
      // Membership at the press decides the direction: a stored id 3 matches post '3' and leads to
      // the delete request, no match leads to the create request.
      const followed = postSubscriptions().some((entry) => String(entry.id) === String(post.id));
      // The detail leaves the member's follow count alone, and so does a refusal of its request.
      dispatch(
        followed ? deletePostSubscriptionRequest(post, false) : createPostSubscriptionRequest(post, false),
      );
    }),
  };
}

export type DetailActions = ReturnType<typeof makeDetailActions>;
