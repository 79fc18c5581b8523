import { useEffect, useRef } from 'react';

import { showAlert } from '@/components/universal/alert/showAlert';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { surveyResultHandled } from '@/modules/feed/post/actions';
import { getSurveyVoteResponse, getUndoSurveyVoteResponse } from '@/modules/feed/post/selectors';

import { resultIsFor, resultStep } from './surveyRules';
import type { Survey } from './types';

export function alertVoteFailed() {
  showAlert(
    'Abstimmen fehlgeschlagen',
    'Leider ist beim Abstimmen ein Fehler aufgetreten. Bitte versuche es später erneut.',
  );
}

export function alertUndoFailed() {
  showAlert(
    'Zurücksetzen fehlgeschlagen',
    'Leider ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
  );
}

const KINDS = [
  { select: getSurveyVoteResponse, delta: 1 as const, alert: alertVoteFailed },
  { select: getUndoSurveyVoteResponse, delta: -1 as const, alert: alertUndoFailed },
];

export interface SurveyResultHandlers {
  /** A result of this survey arrived (also one another view has taken already). */
  onSettled?: () => void;
  /** Applies a vote (+1) or a take-back (-1) of the option. */
  onApply: (optionId: string | number, delta: 1 | -1) => void;
}

/**
 * Takes the stored vote and take-back results of one survey, once when built and at every new
 * result. The store is read afresh, so a result another view marked in the same update stays
 * with that view: each result is applied or alerted once.
 */
export function useSurveyResults(survey: Survey, handlers: SurveyResultHandlers) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const vote = useAppSelector(getSurveyVoteResponse);
  const undo = useAppSelector(getUndoSurveyVoteResponse);
  const latest = useRef({ survey, handlers });
  latest.current = { survey, handlers };

  useEffect(() => {
    for (const kind of KINDS) {
      const { survey: current, handlers: on } = latest.current;
      const result = kind.select(store.getState());
      if (!resultIsFor(result, current)) continue;
      on.onSettled?.();
      const step = resultStep(result, current);
      if (step.kind === 'none') continue;
      if (step.resultId) dispatch(surveyResultHandled(step.resultId));
      if (step.kind === 'alert') kind.alert();
      else on.onApply(step.optionId, kind.delta);
    }
  }, [vote, undo, store, dispatch]);
}
