/*
 * Checks the plain functions behind the survey views: order, index limits, texts, percentages,
 * vote changes and the decision about a stored result. They need no store or rendering, and the
 * date functions are given the current time, so a test passes values in and compares what comes
 * back.
 */
import {
  calcDaysLeft,
  changeSurveyVoteState,
  clampIndex,
  daysLeftText,
  percentOf,
  resultStep,
  sortSurveys,
  takeBackOption,
  votesText,
} from '../surveyRules';
import type { Survey } from '../types';

/**
 * A fixed present, so the day counts do not depend on when the tests run.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const HOUR = 3_600_000;
/**
 * Cuts an ISO time to its first 19 characters, which drops milliseconds and zone, and replaces the
 * T with a space.
 */
const serverDate = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

const survey = (fields: Partial<Survey> = {}): Survey => ({
  id: 's1',
  votes: 3,
  voted: false,
  options: [
    { id: 'o1', text: 'A', votes: 1, voted: false },
    { id: 'o2', text: 'B', votes: 1, voted: false },
    { id: 'o3', text: 'C', votes: 1, voted: false },
  ],
  ...fields,
});

describe('the carousel order', () => {
  // An entry without a voted field, like d, counts as unvoted. Each group keeps its order: b
  // before d, then a before c.
  it('puts unvoted surveys first and keeps the order sent within each group', () => {
    const list = [{ id: 'a', voted: true }, { id: 'b', voted: false }, { id: 'c', voted: true }, { id: 'd' }];
    expect(sortSurveys(list).map((s) => s.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  // Index 4 in a list of 2 falls back to the last index, 1. An empty list gives 0 and not -1.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [4, 2, 1],
    [1, 0, 0],
  ])('index %i in a list of %i becomes %i', (index, length, expected) => {
    expect(clampIndex(index, length)).toBe(expected);
  });
});

describe('the card texts', () => {
  it.each([
    [0, '0 Votes'],
    [1, '1 Vote'],
    [2, '2 Votes'],
    [undefined, '0 Votes'],
  ])('a total of %s reads "%s"', (votes, text) => {
    expect(votesText(votes)).toBe(text);
  });

  // Part days count as whole ones: 36 hours are 1.5 days and read 2, 3 hours read 1 with the
  // singular "Tag". Ends that are past, unreadable or absent give an empty text.
  it.each([
    ['1.5 days ahead', serverDate(NOW + 36 * HOUR), ' • 2 Tage verbleibend'],
    ['3 hours ahead', serverDate(NOW + 3 * HOUR), ' • 1 Tag verbleibend'],
    ['in the past', serverDate(NOW - HOUR), ''],
    ['unreadable', 'bald', ''],
    ['missing', undefined, ''],
    ['empty', '', ''],
  ])('an end %s shows "%s"', (_label, end, text) => {
    expect(daysLeftText(end, NOW)).toBe(text);
  });

  // Exactly 48 hours are 2 days; one second more already starts the third.
  it('counts the days left rounded up', () => {
    expect(calcDaysLeft(serverDate(NOW + 48 * HOUR), NOW)).toBe(2);
    expect(calcDaysLeft(serverDate(NOW + 48 * HOUR + 1000), NOW)).toBe(3);
  });

  // 1 of 8 is 12.5 and rounds up to 13. A total of 0 gives 0, even with 5 votes, instead of a
  // division by zero.
  it.each([
    [1, 3, 33],
    [1, 2, 50],
    [1, 8, 13],
    [2, 3, 67],
    [0, 0, 0],
    [5, 0, 0],
  ])('%i of %i votes is %i %', (votes, total, percent) => {
    expect(percentOf(votes, total)).toBe(percent);
  });
});

describe('applying votes', () => {
  // The take-back runs on the voted result, so the pair must cancel out: the total goes 3, 4, 3
  // and o2 goes 1, 2, 1.
  it('a vote counts the option and the survey up and marks both voted; a take-back undoes it', () => {
    const voted = changeSurveyVoteState(survey(), 'o2', 1);
    expect(voted).toMatchObject({ voted: true, votes: 4 });
    expect(voted.options?.map((o) => [o.votes, o.voted])).toEqual([
      [1, false],
      [2, true],
      [1, false],
    ]);
    const back = changeSurveyVoteState(voted, 'o2', -1);
    expect(back).toMatchObject({ voted: false, votes: 3 });
    expect(back.options).toEqual(survey().options);
  });

  // In the first row o1 is marked voted, yet o3 is sent, because the vote made here wins. Options
  // that are an object instead of a list give undefined and do not throw.
  it.each([
    ['the option voted here', 'o3', survey({ options: [{ id: 'o1', voted: true }] }), 'o3'],
    ['else the voted option', null, survey({ options: [{ id: 'o1' }, { id: 'o2', voted: true }] }), 'o2'],
    ['none without a voted option', null, survey(), undefined],
    [
      'none when the options are no list',
      null,
      survey({ options: { o1: { id: 'o1', voted: true } } as never }),
      undefined,
    ],
  ])('a take-back sends %s', (_label, votedHere, given, expected) => {
    expect(takeBackOption(given, votedHere)).toBe(expected);
  });
});

describe('a stored result', () => {
  // An undefined status builds a null response, the form a result has once it was handled.
  const result = (status: number | undefined, fields: object = {}) => ({
    response: status === undefined ? null : { status, url: '', ok: status === 200 },
    data: { optionId: 'o1', surveyId: 's1' },
    resultId: 'r1',
    ...fields,
  });

  // Survey and option must both belong to this card before the status matters, so a 500 for an
  // unknown option raises no alert.
  it.each([
    ['200 of this survey', result(200), 'apply'],
    ['500 of this survey', result(500), 'alert'],
    ['no readable answer', result(0), 'alert'],
    ['one already handled', result(undefined), 'none'],
    ['of another survey', result(200, { data: { optionId: 'o1', surveyId: 's2' } }), 'none'],
    ['with an option not of this survey', result(500, { data: { optionId: 'x', surveyId: 's1' } }), 'none'],
    ['none', null, 'none'],
  ])('%s: %s', (_label, stored, kind) => {
    expect(resultStep(stored, survey()).kind).toBe(kind);
  });
});
