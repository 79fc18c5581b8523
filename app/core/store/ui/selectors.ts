/*
 * Reads the ui slice through memoized selectors. Those that take an id first pick one map and the
 * id, then look the id up, so a change elsewhere in the slice does not recompute them.
 * `getLoading` counts only the value true; a numeric flag such as 0.1 is seen through
 * `getLoadingValue`. The others pick a single field from the slice and hand on its reference.
 */
import { createSelector } from 'reselect';

import type { StoreState } from '@/core/store/types';

interface IdArg<T = string> {
  id: T;
}

const uiOf = (state: StoreState) => state.ui;
/**
 * An array literal written at the call is a new input each time and makes the selector compute
 * again.
 */
const idOf = <T>(_state: StoreState, arg: IdArg<T>) => arg.id;

/**
 * 'A' becomes `['A']`, a list passes unchanged, and undefined becomes an empty list, for which the
 * lookups end in false.
 */
const asList = (id: string | readonly string[] | undefined): readonly string[] => {
  if (typeof id === 'string') return [id];
  return Array.isArray(id) ? id : [];
};

/** True while the request type, or any type of the list, is busy. */
export const getLoading = createSelector(
  [(state: StoreState) => state.ui.loading, idOf<string | readonly string[]>],
  (loading, id) => asList(id).some((type) => loading[type] === true),
);

/** The first busy value among the ids that counts as set (a number such as 100 as it is), else false. */
export const getLoadingValue = createSelector(
  [(state: StoreState) => state.ui.loading, idOf<string | readonly string[]>],
  (loading, id) =>
    asList(id)
      .map((type) => loading[type])
      .find((value) => Boolean(value)) ?? false,
);

/** The first set network error among the ids, else false. */
export const getNetworkError = createSelector(
  [(state: StoreState) => state.ui.networkError, idOf<string | readonly string[]>],
  (errors, id) => {
    for (const key of asList(id)) {
      // Truthiness decides: an id that is missing, or whose error was set to null, is passed over
      // and the next id is tried.
      const error = errors[key];
      if (error) return error;
    }
    return false;
  },
);

/**
 * The start state has an entry for `primary` only; an id not set yet falls back to 'red'.
 */
export const getColorScheme = createSelector(
  [(state: StoreState) => state.ui.colorScheme, idOf<string>],
  (scheme, id) => scheme[id] ?? 'red',
);

export const getPlayVideoCounter = createSelector([uiOf], (ui) => ui.playVideoCounter);
export const getToolTips = createSelector([uiOf], (ui) => ui.toolTips);
export const getToolTipsShown = createSelector([uiOf], (ui) => ui.toolTipsShown);
export const getToolInfos = createSelector([uiOf], (ui) => ui.toolInfos);
export const getPushMessageData = createSelector([uiOf], (ui) => ui.pushMessageData);
export const getProfileChannelSelection = createSelector([uiOf], (ui) => ui.profileChannelSelection);
export const getProfilePostStatusSelection = createSelector([uiOf], (ui) => ui.profilePostStatusSelection);
export const getContributionsPostStatusSelection = createSelector(
  [uiOf],
  (ui) => ui.contributionsPostStatusSelection,
);
export const getTriggerContributionReload = createSelector([uiOf], (ui) => ui.triggerContributionReload);
export const getScrollFeedToTop = createSelector([uiOf], (ui) => ui.scrollFeedToTop);
export const getTabBarHeight = createSelector([uiOf], (ui) => ui.tabBarHeight);
export const getShowFilters = createSelector([uiOf], (ui) => ui.showFilters);
export const getInitialRegistration = createSelector([uiOf], (ui) => ui.initialRegistration);
export const getAppRoot = createSelector([uiOf], (ui) => ui.appRoot);
