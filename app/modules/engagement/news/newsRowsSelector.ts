import { createSelector } from 'reselect';

import { getNews } from '@/modules/accounts/user/selectors';
import { getActivePostList } from '@/modules/feed/post/selectors';

import { buildNewsRows } from './buildNewsRows';

/** The news screen's rows, built again only when the news or the open questions change. */
export const getNewsRows = createSelector([getNews, getActivePostList], (news, openQuestions) =>
  buildNewsRows(news, openQuestions, new Date()),
);
