/*
 * Checks how the post reducer keeps survey results and comments, and which of those fields go into
 * persistent storage. Each test folds real actions over a starting state and inspects the slice
 * that comes out, so the order of the actions is the history being tested.
 */
import { toStoredSlice } from '@/core/store/storedFieldsTransform';
import * as actions from '@/modules/feed/post/actions';
import { initialPostState, postReducer } from '@/modules/feed/post/reducer';
import type { PostState } from '@/modules/feed/post/types';

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (state: PostState, ...list: { type: string; payload?: unknown }[]) =>
  list.reduce((s, action) => postReducer(s, action), state);

const result = (resultId: string, status = 200) => ({
  response: { status, url: '', ok: status === 200 },
  data: { optionId: 'o1', surveyId: 's1' },
  resultId,
});

describe('survey results in the post slice', () => {
  // Only the response is emptied; the id stays, so the result can still be recognised. An unknown
  // id must return the very same state object, which spares subscribers an update.
  it('marks the result with that id handled and leaves the others', () => {
    const state = run(
      initialPostState,
      actions.setVoteSurveyResponse(result('v1')),
      actions.setUndoSurveyVoteResponse(result('u1', 500)),
      actions.reportSurveyCommentResponse(result('r1')),
      actions.surveyResultHandled('u1'),
    );
    expect(state.voteSurveyResponse?.response?.status).toBe(200);
    expect(state.undoSurveyVoteResponse).toMatchObject({ response: null, resultId: 'u1' });
    expect(state.surveyCommentReportResponse?.response?.status).toBe(200);
    expect(run(state, actions.surveyResultHandled('nope'))).toBe(state);
  });

  // A stored result still holding its response could be applied or alerted again after a restart,
  // so these fields stay out. The comment list is kept together with the id of its survey.
  it('stores no vote, take-back, report or comment result in "persist:root"', () => {
    const state = run(
      initialPostState,
      actions.setVoteSurveyResponse(result('v1', 500)),
      actions.setUndoSurveyVoteResponse(result('u1')),
      actions.reportSurveyCommentResponse(result('r1')),
      actions.surveyCommentPostResponse({ surveyId: 's1', ok: true }),
      actions.surveyCommentsResponse({ data: [{ id: 'c1' }], surveyId: 's1', ok: true }),
    );
    const stored = toStoredSlice('post', state);
    for (const field of [
      'voteSurveyResponse',
      'undoSurveyVoteResponse',
      'surveyCommentReportResponse',
      'surveyCommentPost',
    ])
      expect(stored).not.toHaveProperty(field);
    expect(stored).toMatchObject({ surveyComments: [{ id: 'c1' }], surveyCommentsSurveyId: 's1' });
  });

  // List and survey id change together or not at all: a failed answer or one without a list leaves
  // c1 under s1. The numeric id 9 is stored as the string "9", and entries such as null and 3 are
  // dropped.
  it.each([
    ['a 200 list', { data: [{ id: 'c2' }], surveyId: 9, ok: true }, [{ id: 'c2' }], '9'],
    [
      'a 200 list with entries that are no comments',
      { data: [null, 3, { id: 'c2' }], surveyId: 9, ok: true },
      [{ id: 'c2' }],
      '9',
    ],
    ['a failed answer', { data: [{ id: 'x' }], surveyId: 9, ok: false }, [{ id: 'c1' }], 's1'],
    ['an answer without a list', { data: { status: 'kaputt' }, surveyId: 9, ok: true }, [{ id: 'c1' }], 's1'],
  ])('comments: %s', (_label, payload, comments, surveyId) => {
    // Starts with a list already held, so a rejected answer can be told apart from an emptied
    // list.
    const held = run(
      initialPostState,
      actions.surveyCommentsResponse({ data: [{ id: 'c1' }], surveyId: 's1', ok: true }),
    );
    const state = run(held, actions.surveyCommentsResponse(payload));
    expect(state.surveyComments).toEqual(comments);
    expect(state.surveyCommentsSurveyId).toBe(surveyId);
  });
});
