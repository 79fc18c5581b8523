/*
 * Pins how request results turn into alerts for votes, reports, hides and blocks. Vote outcomes
 * are compared with the functions of the catalogue, the others with the exact German texts. Vote
 * and report cases need a response status and a body, so they are built by one helper; hide and
 * block cases pass a bare object because those functions read the status at its top level.
 */
import * as catalogue from '@/components/universal/alert/catalogue';

import {
  blockAlert,
  hideAlertTexts,
  reportAlertTexts,
  voteRefusalAlert,
  type RequestResult,
} from '../resultAlerts';

/**
 * An undefined status gives a null response, the form of a request that got no answer; its status
 * then reads as undefined, which is not 200, so the result counts as a failure. The id can be the
 * same everywhere because the functions under test don't read it.
 */
const result = (status: number | undefined, data?: unknown): RequestResult => ({
  response: status === undefined ? null : { status },
  data,
  resultId: 'r',
});

describe('voteRefusalAlert', () => {
  // The third entry is a key of the catalogue, so a name that doesn't exist there fails the type
  // check. The match on the status is exact: 'to_many_votes_per_post' has its own alert, while the
  // spelling with 'too' falls through to alertVotingFailed.
  it.each<[string, RequestResult, keyof typeof catalogue | undefined]>([
    ['an accepted vote', result(200, { status: 'ok' }), undefined],
    [
      'the own post',
      result(400, { status: 'voting_own_post_forbidden' }),
      'alertVoteOwnContributionNotAllowed',
    ],
    ['one right answer', result(400, { status: 'to_many_votes_per_post' }), 'alertOnlyOneRightAnswer'],
    [
      'one answer in talk',
      result(400, { status: 'to_many_votes_per_post_talk' }),
      'alertOnlyOneRightAnswerInTalk',
    ],
    ['already solved', result(400, { status: 'post_already_solved' }), 'alertSolutionAlreadyFound'],
    ['spelled otherwise', result(400, { status: 'too_many_votes_per_post' }), 'alertVotingFailed'],
    ['another status with a body', result(500, { status: 'x' }), 'alertVotingFailed'],
    ['a failure without a body', result(500), 'alertVotingFailed'],
    ['no answer at all', result(undefined), 'alertVotingFailed'],
  ])('%s', (_label, vote, alert) => {
    // Compares the function itself by identity; the alert is returned and not called, so nothing
    // is shown during the test.
    expect(voteRefusalAlert(vote)).toBe(alert ? catalogue[alert] : undefined);
  });
});

describe('reportAlertTexts', () => {
  const ok = {
    title: 'Beitrag gemeldet',
    message: 'Der Beitrag wurde aufgrund unangemessenem Inhalt gemeldet',
  };
  const failed = (message: string) => ({ title: 'Beitrag melden fehlgeschlagen', message });
  // Refusals are looked up per kind. The own-car status has a text under 'car' but none under
  // 'post', so the same body gives the general failure message when a post was reported.
  it.each<[string, RequestResult, 'post' | 'car', object]>([
    ['a post reported', result(200, {}), 'post', ok],
    ['a car reported', result(200, {}), 'car', ok],
    [
      'the own post',
      result(400, { status: 'reporting_own_post_forbidden' }),
      'post',
      failed('Du kannst deinen eigenen Beitrag nicht melden'),
    ],
    [
      'the own car',
      result(400, { status: 'reporting_own_car_forbidden' }),
      'car',
      failed('Du kannst dein eigenen Beitrag nicht melden'),
    ],
    [
      'the own car status on a post',
      result(400, { status: 'reporting_own_car_forbidden' }),
      'post',
      failed('Der Beitrag konnte nicht gemeldet werden'),
    ],
    [
      'already reported',
      result(400, { status: 'already_reported' }),
      'post',
      failed('Du hast bereits diesen Beitrag gemeldet'),
    ],
    ['anything else', result(500), 'car', failed('Der Beitrag konnte nicht gemeldet werden')],
  ])('%s', (_label, report, kind, texts) => {
    expect(reportAlertTexts(report, kind)).toEqual(texts);
  });
});

describe('hideAlertTexts and blockAlert', () => {
  it.each([
    [{ status: 'ok' }, { title: 'Beitrag erfolgreich verborgen.' }],
    // Brought back by a later page, a post hidden before is hidden again.
    [{ status: 'already_blocked' }, { title: 'Beitrag erfolgreich verborgen.' }],
    [
      { status: 'invalid_data' },
      { title: 'Beitrag verbergen fehlgeschlagen', message: 'Der Beitrag konnte nicht verborgen werden.' },
    ],
    [
      {},
      { title: 'Beitrag verbergen fehlgeschlagen', message: 'Der Beitrag konnte nicht verborgen werden.' },
    ],
  ])('hide %j', (hide, texts) => {
    expect(hideAlertTexts(hide)).toEqual(texts);
  });

  // The title and the flag are independent: 'already_blocked' has its own title yet counts as not
  // succeeded, and useResultAlerts drops the member's posts from the lists only when the flag is
  // true.
  it.each([
    [{ status: 'ok' }, 'Erfolgreich den Nutzer blockiert.', true],
    [{ status: 'already_blocked' }, 'Du hast diesen Nutzer bereits blockiert.', false],
    [{}, 'Leider ist etwas schief gelaufen, bitte versuche es später erneut.', false],
  ])('block %j', (block, title, succeeded) => {
    expect(blockAlert(block)).toEqual({ title, succeeded });
  });
});
