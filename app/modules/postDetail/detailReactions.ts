import type { Store } from 'redux';

import { alertGenericFailure } from '@/components/universal/alert/catalogue';
import type { StoreState } from '@/core/store/types';
import { getUserProfileBlockResponse } from '@/modules/accounts/user/selectors';
import { getAnswersPage, getHidePostResponse, getPost } from '@/modules/feed/post/selectors';
import type { AnswersPage } from '@/modules/feed/post/types';

import { reactionTo, type OneShotResult } from './detailResults';

export interface ReactionInputs {
  store: Pick<Store<StoreState>, 'getState' | 'subscribe'>;
  postId?: string;
  /** False for a sponsored card, which shows without its discussion post. */
  needsPost: boolean;
  goBack: () => void;
  /** Whether the screen shows; the same post opened twice alerts a failed page on the top one only. */
  isShown?: () => boolean;
}

/**
 * Follows the store for what closes the detail or tells of a failed answers page: a hide of this
 * post, a block of its author, the end of the answers requests. Returns the unsubscribe.
 */
export function watchDetailResults({
  store,
  postId,
  needsPost,
  goBack,
  isShown = () => true,
}: ReactionInputs): () => void {
  const initial = store.getState();
  let block = getUserProfileBlockResponse(initial) as OneShotResult;
  let hide = getHidePostResponse(initial) as OneShotResult;
  let page: AnswersPage = getAnswersPage(initial);
  // The post leaves the store with a block or hide of it; its author is remembered from before.
  let post = getPost(initial, { postId });
  let firstPage = true;
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    goBack();
  };
  return store.subscribe(() => {
    if (closed) return;
    const state = store.getState();
    post = getPost(state, { postId }) ?? post;
    const shown = post ?? { id: postId };
    const nextBlock = getUserProfileBlockResponse(state) as OneShotResult;
    const nextHide = getHidePostResponse(state) as OneShotResult;
    const nextPage = getAnswersPage(state);
    const reactions = [
      reactionTo('block', block, nextBlock, shown),
      reactionTo('hide', hide, nextHide, shown),
    ];
    block = nextBlock;
    hide = nextHide;
    if (reactions.includes('back')) return close();
    if (nextPage === page) return;
    page = nextPage;
    if (!nextPage.resultId || nextPage.replyToId !== postId) return;
    const first = firstPage;
    firstPage = false;
    if (first && needsPost && !getPost(state, { postId })) {
      alertGenericFailure();
      return close();
    }
    if (!nextPage.ok && isShown()) alertGenericFailure();
  });
}
