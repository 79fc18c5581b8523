import { isOk } from '@/core/store/requestResult';
import { parseDate } from '@/core/utils/parseDate';
import type { SurveyVoteResult } from '@/modules/feed/post/types';

import type { Survey, SurveyOption } from './types';
import { listOf } from '@/core/utils/listOf';

const DAY_MS = 86_400_000;

/** Unvoted surveys first, voted after them, each group in the order sent. */
export function sortSurveys(surveys: readonly Survey[]): Survey[] {
  return [...surveys.filter((s) => !s.voted), ...surveys.filter((s) => !!s.voted)];
}

/** The carousel keeps its index unless the list got shorter than it. */
export const clampIndex = (index: number, length: number): number =>
  length === 0 ? 0 : Math.min(Math.max(index, 0), length - 1);

/** Whole days left, rounded up; NaN for a missing or unreadable end. */
export function calcDaysLeft(endDate: unknown, now = Date.now()): number {
  if (typeof endDate !== 'string' || endDate.trim() === '') return Number.NaN;
  const end = parseDate(endDate).getTime();
  return Number.isNaN(end) ? Number.NaN : Math.ceil((end - now) / DAY_MS);
}

export const votesText = (votes: unknown): string => {
  const total = Number(votes) || 0;
  return `${total} ${total === 1 ? 'Vote' : 'Votes'}`;
};

/** " • N Tage verbleibend", or nothing once the survey has ended or its end is unknown. */
export function daysLeftText(endDate: unknown, now = Date.now()): string {
  const days = calcDaysLeft(endDate, now);
  if (!(days > 0)) return '';
  return ` • ${days}${days === 1 ? ' Tag verbleibend' : ' Tage verbleibend'}`;
}

/** Whole percent of the total, halves upward; 0 without votes. */
export function percentOf(votes: unknown, totalVotes: unknown): number {
  const total = Number(totalVotes) || 0;
  if (total <= 0) return 0;
  return Math.round(((Number(votes) || 0) / total) * 100);
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The option is one of the survey's own. */
export const isSameSurvey = (survey: Survey, optionId: unknown): boolean =>
  listOf(survey.options).some((option) => sameId(option.id, optionId));

/** A vote (+1) or its take-back (-1) applied to the survey's counts. */
export function changeSurveyVoteState(survey: Survey, optionId: unknown, delta: 1 | -1): Survey {
  const voted = delta === 1;
  return {
    ...survey,
    voted,
    votes: (Number(survey.votes) || 0) + delta,
    options: listOf(survey.options).map((option: SurveyOption) =>
      sameId(option.id, optionId) ? { ...option, votes: (Number(option.votes) || 0) + delta, voted } : option,
    ),
  };
}

/** The option to take back: the one voted from this view, else the survey's voted one. */
export function takeBackOption(survey: Survey, votedHere: unknown): string | number | undefined {
  if (votedHere !== null && votedHere !== undefined) return votedHere as string | number;
  return listOf(survey.options).find((option) => option.voted)?.id;
}

export type ResultStep =
  | { kind: 'none' }
  /** Not yet handled: a failure to alert, or a change to apply. */
  | { kind: 'alert'; resultId?: string }
  | { kind: 'apply'; optionId: string | number; resultId?: string };

/** Whether the stored result belongs to this survey at all (handled or not). */
export const resultIsFor = (result: SurveyVoteResult | null | undefined, survey: Survey): boolean =>
  !!result && sameId(result.data?.surveyId, survey.id);

/**
 * What a view of the survey does with a stored vote or take-back result: nothing for another
 * survey's or a handled one; an alert for a failure (also an answer that could not be read); else
 * the change. A result whose option is not the survey's own is left alone.
 */
export function resultStep(result: SurveyVoteResult | null | undefined, survey: Survey): ResultStep {
  if (!result || !resultIsFor(result, survey) || !result.response) return { kind: 'none' };
  const optionId = result.data?.optionId;
  if (!isSameSurvey(survey, optionId)) return { kind: 'none' };
  if (!isOk(result)) return { kind: 'alert', resultId: result.resultId };
  return { kind: 'apply', optionId: optionId as string | number, resultId: result.resultId };
}
