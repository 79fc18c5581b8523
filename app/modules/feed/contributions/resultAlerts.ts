import { isPostHidden } from '@lib/postStatuses';
import { BlockUserStatus } from '@lib/userStatuses';

import {
  alertOnlyOneRightAnswer,
  alertOnlyOneRightAnswerInTalk,
  alertSolutionAlreadyFound,
  alertVoteOwnContributionNotAllowed,
  alertVotingFailed,
} from '@/components/universal/alert/catalogue';
import { handleBlockResponse } from '@/core/utils/handleBlockResponse';
import { statusOf } from '@/core/utils/isRecord';

/** A stored request result; `resultId` is new for every answer, so equal answers still count twice. */
export interface RequestResult {
  response?: { status?: number } | null;
  data?: unknown;
  resultId?: string;
  [field: string]: unknown;
}

export interface AlertTexts {
  title: string;
  message?: string;
}

const VOTE_REFUSALS: Readonly<Record<string, () => void>> = {
  voting_own_post_forbidden: alertVoteOwnContributionNotAllowed,
  to_many_votes_per_post: alertOnlyOneRightAnswer,
  to_many_votes_per_post_talk: alertOnlyOneRightAnswerInTalk,
  post_already_solved: alertSolutionAlreadyFound,
};

/** The alert of a refused vote; a refusal without a body is a plain failure too. */
export function voteRefusalAlert(result: RequestResult): (() => void) | undefined {
  if (result.response?.status === 200) return undefined;
  const status = statusOf(result.data);
  return (
    (typeof status === 'string' && Object.hasOwn(VOTE_REFUSALS, status) && VOTE_REFUSALS[status]) ||
    alertVotingFailed
  );
}

const REPORT_FAILED = 'Beitrag melden fehlgeschlagen';
const REPORT_REFUSALS: Readonly<Record<'post' | 'car', Record<string, string>>> = {
  post: {
    reporting_own_post_forbidden: 'Du kannst deinen eigenen Beitrag nicht melden',
    already_reported: 'Du hast bereits diesen Beitrag gemeldet',
  },
  car: {
    reporting_own_car_forbidden: 'Du kannst dein eigenen Beitrag nicht melden',
    already_reported: 'Du hast bereits diesen Beitrag gemeldet',
  },
};

/** The alert of a post or car report result. */
export function reportAlertTexts(result: RequestResult, kind: 'post' | 'car'): AlertTexts {
  if (result.response?.status === 200) {
    return {
      title: 'Beitrag gemeldet',
      message: 'Der Beitrag wurde aufgrund unangemessenem Inhalt gemeldet',
    };
  }
  const status = statusOf(result.data);
  const refusals = REPORT_REFUSALS[kind];
  const message =
    typeof status === 'string' && Object.hasOwn(refusals, status)
      ? refusals[status]
      : 'Der Beitrag konnte nicht gemeldet werden';
  return { title: REPORT_FAILED, message };
}

/** The alert of a hide result: success (also a post hidden before), or a failure (the post then stays in the feed). */
export function hideAlertTexts(result: { status?: unknown }): AlertTexts {
  return isPostHidden(result.status)
    ? { title: 'Beitrag erfolgreich verborgen.' }
    : { title: 'Beitrag verbergen fehlgeschlagen', message: 'Der Beitrag konnte nicht verborgen werden.' };
}

/** The alert title of a member block; a success also drops the member's posts from the lists. */
export function blockAlert(result: { status?: string | null }): { title: string; succeeded: boolean } {
  return {
    title: handleBlockResponse({ status: result.status ?? undefined }),
    succeeded: result.status === BlockUserStatus.SUCCESS,
  };
}
