/*
 * Builds the handlers behind a post row's vote, follow, report, block and hide controls. Report,
 * block and hide share one path: the gate, then a confirming alert, then the request once the
 * member agrees. Votes and follows are dispatched without a question. Nothing is stored here: the
 * member's id and followed posts are fetched through functions at the moment of the press, and
 * results go out as Redux actions.
 */
import type { Dispatch } from 'redux';

import {
  alertSolutionAlreadyFound,
  alertVoteOwnContributionNotAllowed,
} from '@/components/universal/alert/catalogue';
import { showAlert } from '@/components/universal/alert/showAlert';
import {
  decrementPostSubscriptionsCount,
  incrementPostSubscriptionsCount,
  userProfileBlockRequest,
} from '@/modules/accounts/user/actions';
import {
  createPostSubscriptionRequest,
  deletePostSubscriptionRequest,
  hidePostRequest,
  reportPostRequest,
  votePostRequest,
} from '@/modules/feed/post/actions';
import type { OwnVote, Post } from '@/modules/feed/post/types';

import type { ListEntry } from './listTypes';

export type ConfirmKind = 'report' | 'block' | 'hide';

/**
 * The id belongs to whatever the request acts on: the post for a report or hide, but the author
 * for a block.
 */
export interface ConfirmTexts {
  title: string;
  subTitle: string;
  submitButtonText: string;
  id: string;
}

/**
 * The id is left out because it is known only when a row is pressed. The Record type makes a new
 * kind without texts a type error.
 */
export const CONFIRM_TEXTS: Readonly<Record<ConfirmKind, Omit<ConfirmTexts, 'id'>>> = {
  report: {
    title: 'Beitrag melden',
    subTitle: 'Möchtest du diesen Beitrag aufgrund unangemessenem Inhalt melden?',
    submitButtonText: 'Beitrag melden',
  },
  block: {
    title: 'Nutzer Blockieren',
    subTitle:
      'Wenn du diesen Nutzer blockierst, wirst du in Zukunft keine Beiträge mehr von ihm sehen können. Der Nutzer wird nicht über die Blockierung informiert.',
    submitButtonText: 'Nutzer blockieren',
  },
  hide: {
    title: 'Beitrag verbergen',
    subTitle: 'Möchtest du diesen Beitrag verbergen? Dadurch wird er nicht mehr in deinem Feed angezeigt.',
    submitButtonText: 'Beitrag verbergen',
  },
};

export interface FeedActionInputs {
  dispatch: Dispatch;
  /** The host's verification gate; false stops the action (the host has alerted). */
  allowUserActionIfVerified: () => boolean;
  /**
   * A function rather than a value, so handlers made once still see the current member after a
   * change of sign-in.
   */
  memberId: () => string | undefined;
  postSubscriptions: () => readonly { id?: unknown }[];
}

/**
 * Ids may be numbers or texts; as text, 5001 and "5001" are the same post. A missing id becomes an
 * empty text.
 */
const idOf = (entry: ListEntry) => String(entry.id ?? '');

/** The member's actions on a post row: each passes the gate first; a vote is refused before sending where it must be. */
export function makeFeedActions({
  dispatch,
  allowUserActionIfVerified,
  memberId,
  postSubscriptions,
}: FeedActionInputs) {
  const showConfirm = (texts: ConfirmTexts, kind: ConfirmKind) => {
    // The gate comes before the alert, so a member who may not act is not asked to confirm
    // something that would then be refused.
    if (!allowUserActionIfVerified()) return;
    const confirm = () => {
      // The kind selects the request, and the last branch takes "hide"; a further kind would end
      // up there unless it gets its own branch.
      if (kind === 'report') dispatch(reportPostRequest({ postId: texts.id }));
      else if (kind === 'block') dispatch(userProfileBlockRequest({ userId: texts.id }));
      else dispatch(hidePostRequest({ postId: texts.id }));
    };
    showAlert(texts.title, texts.subTitle, [
      { text: 'Abbrechen', style: 'cancel' },
      { text: texts.submitButtonText, onPress: confirm },
    ]);
  };
  const onVote = (post: ListEntry, value: OwnVote) => {
    if (!allowUserActionIfVerified()) return;
    if (post.is_closed) return alertSolutionAlreadyFound();
    // Without the check for undefined, a post with no author would count as the member's own
    // whenever no member id is known, as undefined equals undefined.
    if (post.author_id !== undefined && post.author_id === memberId())
      return alertVoteOwnContributionNotAllowed();
    // The slice applies the vote at once; no page is loaded for it.
    dispatch(votePostRequest({ postId: idOf(post), value }));
  };
  return {
    onVote,
    /** A sponsored post is voted as its discussion post, whose author counts as "system". */
    onVoteSponsored: (ad: ListEntry, value: OwnVote) =>
      onVote({ author_id: 'system', id: ad.post_id ?? undefined }, value),
    onSubscribe(post: ListEntry) {
      if (!allowUserActionIfVerified()) return;
      // Decides the direction of the toggle: a post found among the followed ones is unfollowed,
      // any other is followed.
      const followed = postSubscriptions().some((entry) => String(entry.id) === idOf(post));
      if (followed) {
        // Each request is paired with a count action in the same direction, sent without waiting
        // for the server's answer; a change to one branch needs its counterpart in the other.
        dispatch(deletePostSubscriptionRequest(post as Post));
        dispatch(decrementPostSubscriptionsCount());
      } else {
        dispatch(createPostSubscriptionRequest(post as Post));
        dispatch(incrementPostSubscriptionsCount());
      }
    },
    onReport: (post: ListEntry) => showConfirm({ ...CONFIRM_TEXTS.report, id: idOf(post) }, 'report'),
    // Takes the author's id, unlike its neighbours, because the block request expects a user.
    onBlock: (post: ListEntry) =>
      showConfirm({ ...CONFIRM_TEXTS.block, id: String(post.author_id ?? '') }, 'block'),
    onHide: (post: ListEntry) => showConfirm({ ...CONFIRM_TEXTS.hide, id: idOf(post) }, 'hide'),
  };
}

export type FeedActions = ReturnType<typeof makeFeedActions>;
