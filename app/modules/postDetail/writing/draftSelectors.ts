import type { StoreState } from '@/core/store/types';

// The post slice's drafts as the writing forms read them; kept beside the forms, so their script
// brings them.

export const getAnswerDraftId = (state: StoreState): string | null => state.post.answerDraftId ?? null;

/** The stored record itself: no new object per read. */
export const getNewPostDraft = (state: StoreState) => state.post.newPostDraft;
