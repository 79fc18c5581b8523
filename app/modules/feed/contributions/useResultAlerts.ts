import { useEffect } from 'react';
import type { Dispatch } from 'redux';

import { showAlert } from '@/components/universal/alert/showAlert';
import { useAppStore } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { getUserProfileBlockResponse } from '@/modules/accounts/user/selectors';
import { updatePostsAfterBlock } from '@/modules/feed/post/actions';
import { getHidePostResponse, getReportPost, getVotePost } from '@/modules/feed/post/selectors';
import { getReportCar } from '@/modules/garage/store/selectors';

import {
  blockAlert,
  hideAlertTexts,
  reportAlertTexts,
  voteRefusalAlert,
  type AlertTexts,
  type RequestResult,
} from './resultAlerts';

type Result = RequestResult & { status?: string | null; userId?: string | null };

interface Watched {
  select: (state: StoreState) => unknown;
  onResult: (result: Result, dispatch: Dispatch) => void;
}

const alertWith = ({ title, message }: AlertTexts) => showAlert(title, message);

// In this order: vote, car report, block, hide, post report.
const WATCHED: readonly Watched[] = [
  { select: getVotePost, onResult: (result) => voteRefusalAlert(result)?.() },
  { select: getReportCar, onResult: (result) => alertWith(reportAlertTexts(result, 'car')) },
  {
    select: getUserProfileBlockResponse,
    // A block answered without a status (refused, unreadable, no connection) is told as failed
    // too: passed over in silence, the member could not tell it from a block still under way.
    onResult: (result, dispatch) => {
      const { title, succeeded } = blockAlert(result);
      if (succeeded) dispatch(updatePostsAfterBlock({ userId: result.userId ?? null }));
      showAlert(title);
    },
  },
  { select: getHidePostResponse, onResult: (result) => alertWith(hideAlertTexts(result)) },
  { select: getReportPost, onResult: (result) => alertWith(reportAlertTexts(result, 'post')) },
];

const resultIdOf = (value: unknown): string | undefined => {
  const id = typeof value === 'object' && value !== null ? (value as Result).resultId : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * Alerts each new result of votes, reports, blocks and hides once, whichever screen asked: a result
 * counts by its fresh `resultId`, so equal answers alert twice and restored ones stay silent. It
 * listens to the store itself, so results that land in one render batch are each seen.
 */
export function useResultAlerts(dispatch: Dispatch) {
  const store = useAppStore();
  useEffect(() => {
    const seen = WATCHED.map((watched) => resultIdOf(watched.select(store.getState())));
    const check = () => {
      const state = store.getState();
      WATCHED.forEach((watched, index) => {
        const result = watched.select(state);
        const id = resultIdOf(result);
        if (id === undefined || id === seen[index]) return;
        seen[index] = id;
        watched.onResult(result as Result, dispatch);
      });
    };
    return store.subscribe(check);
  }, [store, dispatch]);
}
