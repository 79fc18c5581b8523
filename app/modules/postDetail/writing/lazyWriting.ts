import { useEffect, useState } from 'react';

import { lazyScreen } from '@/core/navigation/lazy/lazyScreen';

// The writing forms (media sheet, car form) come in a script of their own on the web, fetched
// when a sheet or the create-post modal first opens.
const writing = () => import('../writingScreens');

export const WritingViews = {
  CommentModal: lazyScreen(writing, 'CommentModal', { fill: null }),
  MarkAsRightModal: lazyScreen(writing, 'MarkAsRightModal', { fill: null }),
  PostingModal: lazyScreen(writing, 'PostingModal', { fill: null }),
};

/** Draws a lazily loaded sheet from its first showing on, so its state lasts while it is hidden. */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  useEffect(() => {
    if (shown) setOnce(true);
  }, [shown]);
  return once || shown;
}
