/*
 * Runs the survey comment sagas without a real store and checks the actions they dispatch, the
 * alerts they raise and the requests they make. Network, upload and alerts are mocked, but the
 * sign-out bookkeeping is the real module, so a session can end in the middle of an upload. Each
 * test starts a saga through one helper, waits for its end and then reads the collected actions.
 */
import { runSaga } from 'redux-saga';

import { alertErrorDuringPosting, alertGenericFailure } from '@/components/universal/alert';
import { FetchService } from '@/core/network/FetchService';
import { noteSignOut, resetSilentLoginForTests } from '@/core/network/silentLogin';
import { POST } from '@/modules/feed/post/actions';
import {
  createSurveyComment,
  reportSurveyComment,
  surveyComments,
} from '@/modules/feed/post/workers/surveyWorkers';
import { fetchBlob } from '@/modules/media/upload/fetchBlob';

jest.mock('@/core/network/FetchService', () => ({
  FetchService: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
  getApiHeaders: jest.fn(async () => ({})),
}));
jest.mock('@/modules/media/upload/fetchBlob', () => ({ fetchBlob: jest.fn() }));
jest.mock('@/components/universal/alert', () => ({
  alertErrorDuringPosting: jest.fn(),
  alertGenericFailure: jest.fn(),
}));

const answer = (status: number, data: unknown) => ({
  response: { status, url: '', ok: status === 200 },
  data,
});
type Put = { type: string; payload?: any };

/**
 * The state has just two fields: heldFor is the survey whose comments are in the list, shownId the
 * survey on screen. The actions array fills while the saga runs, so it is complete only after done
 * has resolved.
 */
function run(saga: (action: any) => Generator, action: unknown, heldFor?: string, shownId?: string) {
  const actions: Put[] = [];
  const task = runSaga(
    {
      dispatch: (a: Put) => actions.push(a),
      getState: () => ({ post: { surveyCommentsSurveyId: heldFor, currentSurvey: { id: shownId } } }),
    },
    saga,
    action,
  );
  return { actions, done: task.toPromise() };
}

const ofType = (actions: Put[], type: string) => actions.filter((a) => a.type === type);

// Clears the recorded calls but keeps implementations, so each test sets the answers it depends
// on.
beforeEach(() => jest.clearAllMocks());

describe('loading a survey’s comments', () => {
  // The last column is the number of alerts. A failure is alerted when the list belongs to another
  // survey, as with s9, but not when the comments of s1 are already there to read. A 200 without a
  // list counts as a failure too.
  it.each([
    ['a 200 list', answer(200, [{ id: 'c1' }]), undefined, true, 0],
    ['a refusal with none of the survey held', answer(500, { status: 'error' }), 's9', false, 1],
    ['a refusal with its comments held', answer(500, { status: 'error' }), 's1', false, 0],
    ['an answer without a list', answer(200, { status: 'ok' }), undefined, false, 1],
    ['no answer at all', undefined, undefined, false, 1],
  ])('%s', async (_label, result, heldFor, ok, alerts) => {
    jest.mocked(FetchService.get).mockResolvedValue(result as never);
    const { actions, done } = run(
      surveyComments,
      { type: POST.SURVEY_COMMENTS_REQUEST, payload: 's1' },
      heldFor,
    );
    await done;
    expect(ofType(actions, POST.SURVEY_COMMENTS_RESPONSE)[0]?.payload).toMatchObject({ surveyId: 's1', ok });
    expect(alertGenericFailure).toHaveBeenCalledTimes(alerts);
  });
});

describe('a comment post', () => {
  const post = {
    type: POST.SURVEY_COMMENT_POST,
    payload: { images: [], postData: { message: 'Hallo' }, surveyId: 's1' },
  };

  // The failure is still sent as a response with ok false, so whoever waits for the post learns
  // that it ended. No reload follows, since nothing was added.
  it('a refusal alerts, reports the failure and reloads nothing', async () => {
    jest.mocked(FetchService.post).mockResolvedValue(answer(500, 'kaputt') as never);
    const { actions, done } = run(createSurveyComment, post);
    await done;
    expect(alertErrorDuringPosting).toHaveBeenCalledTimes(1);
    expect(ofType(actions, POST.SURVEY_COMMENT_POST_RESPONSE)[0]?.payload).toMatchObject({
      surveyId: 's1',
      ok: false,
    });
    expect(ofType(actions, POST.SURVEY_COMMENTS_REQUEST)).toHaveLength(0);
  });

  // The response comes before the reload in the expected order. Without a shown survey the reload
  // still runs; only a different one, s2, holds it back.
  it.each([
    ['that survey shown', 's1', [POST.SURVEY_COMMENT_POST_RESPONSE, POST.SURVEY_COMMENTS_REQUEST]],
    ['no survey shown', undefined, [POST.SURVEY_COMMENT_POST_RESPONSE, POST.SURVEY_COMMENTS_REQUEST]],
    // The comments of the survey opened meanwhile must keep the one list.
    ['another survey shown', 's2', [POST.SURVEY_COMMENT_POST_RESPONSE]],
  ])('a taken comment reports success, then reloads the list with %s', async (_name, shownId, sent) => {
    jest
      .mocked(FetchService.post)
      .mockResolvedValue(answer(200, { status: 'ok', comment_id: 'c9' }) as never);
    const { actions, done } = run(createSurveyComment, post, undefined, shownId);
    await done;
    // Loading actions are left out so that the order of the remaining ones can be compared
    // exactly.
    const types = actions.map((a) => a.type).filter((t) => t !== 'UI_SET_LOADING');
    expect(types).toEqual(sent);
    expect(actions.find((a) => a.type === POST.SURVEY_COMMENT_POST_RESPONSE)?.payload).toMatchObject({
      ok: true,
    });
  });
});

describe('a comment video still uploading at a sign-out', () => {
  // The noted sign-out is module state and would otherwise reach the tests that follow.
  afterEach(() => resetSilentLoginForTests());

  const post = {
    type: POST.SURVEY_COMMENT_POST,
    payload: {
      images: [{ type: 'video/mp4', uri: 'file:///clip.mp4', name: 'clip.mp4' }],
      postData: { message: 'Hallo' },
      surveyId: 's1',
    },
  };

  // Each case settles the upload in its own way after the sign-out: success, success after a
  // progress report of 50 of 100, and rejection. The outcome must make no difference.
  it.each<[string, (progress: (sent: number, total: number) => void) => Promise<unknown>]>([
    ['taken', async () => ({ response: { status: 200 } })],
    ['taken after some progress', async (progress) => (progress(50, 100), { response: { status: 200 } })],
    ['refused', () => Promise.reject(new Error('kaputt'))],
  ])('ends silently when %s', async (_label, finish) => {
    jest
      .mocked(FetchService.post)
      .mockResolvedValue(answer(200, { status: 'ok', comment_id: 'c9' }) as never);
    // Does nothing until the mocked upload starts and puts the real trigger in its place.
    let signOut: () => void = () => undefined;
    jest.mocked(fetchBlob).mockImplementation(
      (_method, _url, _headers, _parts, progress) =>
        new Promise((resolve, reject) => {
          // Notes the sign-out before the upload settles, so the saga resumes when the session has
          // already ended.
          signOut = () => {
            noteSignOut();
            finish(progress ?? (() => undefined)).then(resolve as never, reject);
          };
        }),
    );
    const { actions, done } = run(createSurveyComment, post, undefined, 's1');
    // Gives the saga a timer turn to get through its pending promises and reach the upload. Called
    // too early, signOut would do nothing and the wait for done would not end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchBlob).toHaveBeenCalledTimes(1);
    signOut();
    await done;
    // Neither a response nor a reload may be dispatched into the state after the sign-out.
    expect(actions.map((a) => a.type).filter((t) => t !== 'UI_SET_LOADING')).toEqual([]);
    // Two loading starts are matched by two ends, so the indicator does not stay on although the
    // rest is dropped.
    expect(actions.filter((a) => a.type === 'UI_SET_LOADING').map((a) => a.payload.loading)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(alertErrorDuringPosting).not.toHaveBeenCalled();
    expect(FetchService.get).not.toHaveBeenCalled();
  });
});

// The id lets the reducer mark exactly this result as handled. It is made by the saga, so the test
// accepts any string.
it('a report result carries its own id', async () => {
  jest.mocked(FetchService.post).mockResolvedValue(answer(200, { status: 'ok' }) as never);
  const { actions, done } = run(reportSurveyComment, {
    type: POST.SURVEY_COMMENT_REPORT,
    payload: { surveyId: 'c1' },
  });
  await done;
  const stored = ofType(actions, POST.SURVEY_COMMENT_REPORT_RESPONSE)[0]?.payload;
  expect(stored).toMatchObject({ response: { status: 200 }, resultId: expect.any(String) });
  // The id from the payload is handed on as the second argument of the post call.
  expect(jest.mocked(FetchService.post).mock.calls[0]?.[1]).toBe('c1');
});
