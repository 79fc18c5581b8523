/*
 * Runs the highlights reducer directly, without a store, on states and answers made by small
 * helpers. The cases cover how an answer's cars are merged into the held list, when the failure
 * flag changes, and which actions leave the state alone. Where a test uses `toBe`, the identity of
 * the object is the point, not only its content.
 */
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import { clearHighlights, getHighlightsResponse } from '../actions';
import { highlightsReducer, initialHighlightsState } from '../reducer';
import type { CarHighlight, HighlightsState } from '../types';

const car = (id: string | number, url = `https://img.test/${id}.jpg`): CarHighlight => ({
  car_id: id,
  car_owner_id: '1002',
  url,
});
/**
 * `ok` follows the status, so a case needs to name only the status it is about.
 */
const answer = (data: unknown, status = 200) =>
  getHighlightsResponse({
    response: { status, url: 'https://api.test/highlights/?', ok: status === 200 },
    data,
  });
/**
 * The held cars have the default picture address, which tells them from a car sent again with
 * another one.
 */
const held = (...ids: (string | number)[]): HighlightsState => ({
  carHighlights: ids.map((id) => car(id)),
  lastAnswerFailed: false,
});
const ids = (state: HighlightsState) => state.carHighlights.map((entry) => entry.car_id);

describe('highlights reducer', () => {
  it('starts empty and takes a call without an action', () => {
    expect(highlightsReducer()).toEqual({ carHighlights: [], lastAnswerFailed: false });
  });

  // In the first case car 7 is already held and skipped, while 9 and 8 follow in the order of the
  // answer: nothing is sorted.
  it.each([
    [
      'a second answer holding car 7 adds only its new cars, in its order',
      held(5, 7),
      [car(7, 'other'), car(9), car(8)],
      [5, 7, 9, 8],
    ],
    [
      'one answer holding car 7 twice keeps its first',
      held(),
      [car(7, 'first'), car(3), car(7, 'second')],
      [7, 3],
    ],
    ['ids are compared as delivered', held(7), [car('7')], [7, '7']],
    [
      'entries without a car id are skipped',
      held(1),
      [{ url: 'x' }, null, 'car', car(2), { car_id: null, url: 'y' }],
      [1, 2],
    ],
    ['an empty list adds nothing', held(1), [], [1]],
    ['an answer without data adds nothing', held(1), undefined, [1]],
    ['data that is not a list adds nothing', held(1), { car_id: 4, url: 'z' }, [1]],
  ])('%s', (_case, before, data, after) => {
    expect(ids(highlightsReducer(before, answer(data)))).toEqual(after);
  });

  // Car 7 comes again with another picture. The held object itself must stay, so the new address
  // is not merged into it.
  it('keeps held entries as they were', () => {
    const before = held(7);
    const next = highlightsReducer(before, answer([car(7, 'other'), car(8)]));
    expect(next.carHighlights[0]).toBe(before.carHighlights[0]);
    expect(next.carHighlights[0]?.url).toBe('https://img.test/7.jpg');
  });

  // The flag goes by the status and not by the data: a 401 that brings a car still counts as
  // failed. The last case must not throw although the payload has no `response`.
  it.each([
    ['a 200', answer([car(1)]), false],
    ['a 500', answer(undefined, 500), true],
    ['a 401 with data', answer([car(1)], 401), true],
    ['no readable answer', answer(undefined, 0), true],
    ['a payload without a response', { type: 'HIGHLIGHTS_GET_HIGHLIGHTS_RESPONSE', payload: {} }, true],
  ])('%s sets whether the last answer failed', (_case, action, failed) => {
    expect(highlightsReducer(held(), action).lastAnswerFailed).toBe(failed);
  });

  it('clear empties the list and forgets a failure', () => {
    expect(highlightsReducer({ ...held(1, 2), lastAnswerFailed: true }, clearHighlights())).toEqual(
      initialHighlightsState,
    );
  });

  // The state starts with cars and a failure, so a reset of either would be noticed. The request's
  // own type is among the cases: asking again does not clear the earlier failure.
  it.each([USER_LOGOUT_RESPONSE, 'HIGHLIGHTS_GET_HGHLIGHTS_REQUEST', 'UI_SET_LOADING'])(
    '%s leaves the state as it was',
    (type) => {
      const before = { ...held(1, 2), lastAnswerFailed: true };
      expect(highlightsReducer(before, { type, payload: {} })).toBe(before);
    },
  );
});
