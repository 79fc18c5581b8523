import type { AppAction } from '@/core/store/types';

import type { PostIdPayload, PostWritePayload, SurveyVotePayload, VotePayload } from '../actions';
import type { Post } from '../types';

/** The draft a write request is sent under. */
export const draftKeyOf = ({ payload }: AppAction<PostWritePayload>): string => {
  const { postData } = payload as PostWritePayload;
  return (postData.post_id ?? postData.postId) as string;
};

/** Each post keeps its latest vote: votes on two posts both get their answers. */
export const voteKeyOf = ({ payload }: AppAction<VotePayload>): string => String(payload?.postId ?? '');

/**
 * Follows, hides, reports and survey votes of different posts or surveys all get their answers:
 * one type serves every post, and a plain "latest" would drop the first post's answer (its undo,
 * its confirmation) when a second post is acted on meanwhile.
 */
export const followKeyOf = ({ payload }: AppAction<Post>): string => String(payload?.id ?? '');
export const postIdKeyOf = ({ payload }: AppAction<PostIdPayload>): string => String(payload?.postId ?? '');
export const surveyKeyOf = ({ payload }: AppAction<SurveyVotePayload>): string =>
  String(payload?.surveyId ?? '');
