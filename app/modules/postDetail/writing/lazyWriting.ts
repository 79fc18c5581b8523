import { lazyScreen } from '@/core/navigation/lazy/lazyScreen';

// The writing forms (media sheet, car form) come in a script of their own on the web, fetched
// when a sheet or the create-post modal first opens.
const writing = () => import('../writingScreens');

export const WritingViews = {
  AnswerFeedItemScene: lazyScreen(writing, 'AnswerFeedItemScene', { fill: null }),
  MarkAsRightScene: lazyScreen(writing, 'MarkAsRightScene', { fill: null }),
  PostingModal: lazyScreen(writing, 'PostingModal', { fill: null }),
};
