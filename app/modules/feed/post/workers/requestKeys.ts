import type { AppAction } from '@/core/store/types';

import type { PostWritePayload, VotePayload } from '../actions';

/** The draft a write request is sent under. */
export const draftKeyOf = ({ payload }: AppAction<PostWritePayload>): string => {
  const { postData } = payload as PostWritePayload;
  return (postData.post_id ?? postData.postId) as string;
};

/** Each post keeps its latest vote: votes on two posts both get their answers. */
export const voteKeyOf = ({ payload }: AppAction<VotePayload>): string => String(payload?.postId ?? '');
