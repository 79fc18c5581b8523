import { createSelector } from 'reselect';

// The slice of the store this icon reads; the user slice owns the full record.
export interface NewsReadingState {
  user?: { news?: Record<string, { seen?: unknown } | null | undefined> | null };
}

const selectNews = (state: NewsReadingState) => state.user?.news;

// Entries whose `seen` is false, absent or empty count as unseen.
export const selectUnseenNewsCount = createSelector([selectNews], (news) =>
  Object.values(news ?? {}).reduce((count, entry) => (entry?.seen ? count : count + 1), 0),
);
