/*
 * Runs the workers for news, for the verification mail and for account deletion against a faked
 * network, and checks the requests they send, the actions they dispatch and the alerts or
 * callbacks they trigger. A case queues one result on fetchService, hands a request action to
 * runWorker and then compares sentRequests and the dispatched list, where order counts. Queuing
 * undefined plays a request that brought back no result. The fakes are shared between cases, so
 * they are reset before each one.
 */
import { setLoading } from '@/core/store/ui/actions';

import {
  deleteAccountRequest,
  newsFirstPageFailed,
  newsRequest,
  newsResponse,
  newsSeenRequest,
  resendMailVerificationRequest,
  resendMailVerificationResponse,
  USER,
} from '../actions';
import { deleteAccount, resendMailVerification } from '../workers/accountMail';
import { news, newsSeen } from '../workers/news';

import { alertMock, answer, fetchService, resetFakes, runWorker, sentRequests } from './workerHarness';

// Jest lifts these calls above the imports, so a factory can't use the imported names and has to
// require the harness itself. Both ways lead to the same module instance, which is why a result
// queued on fetchService in a case reaches the worker.
jest.mock('@/core/network/FetchService', () => require('./workerHarness').fetchServiceMock);
jest.mock('@/core/persistence/PersistenceService', () => require('./workerHarness').persistenceMock);
jest.mock('@/components/universal/alert', () => require('./workerHarness').alertMock);

beforeEach(resetFakes);

/**
 * The pair of flags a worker sets around its request. Spread at the head of an expected list, it
 * also states that the flag is cleared before any result is handed on.
 */
const busy = (id: string) => [setLoading({ id, loading: true }), setLoading({ id, loading: false })];

describe('news', () => {
  // Frozen, so a worker that sorted or extended the received list in place would throw. The freeze
  // covers the array, not the entries in it.
  const ITEMS = Object.freeze([{ id: 1, type: 'answer' }]);

  // With until null the parameter is left out of the path; with a time it is percent-encoded, the
  // space as %20 and each colon as %3A. Only the first page also clears the failure note.
  it.each([
    [
      'the first page',
      { userId: '42', until: null, reload: true },
      'users/users_news_v2?user_id=42&limit=100',
      [newsFirstPageFailed(false)],
    ],
    [
      'an older page',
      { userId: '42', until: '2024-05-01 10:00:00' },
      'users/users_news_v2?user_id=42&until=2024-05-01%2010%3A00%3A00&limit=100',
      [],
    ],
  ])('loads %s and merges the news list', async (_case, payload, path, firstPageNote) => {
    fetchService.get.mockResolvedValueOnce(answer(200, { news: ITEMS }));

    const { dispatched } = await runWorker(news, newsRequest(payload));

    expect(sentRequests()).toStrictEqual([{ method: 'GET', path }]);
    expect(dispatched).toEqual([
      ...busy(USER.NEWS_REQUEST),
      newsResponse({ news: [...ITEMS], reload: (payload as { reload?: boolean }).reload }),
      ...firstPageNote,
    ]);
  });

  // An empty list is a valid answer and differs from an answer without a list: it is passed on
  // with reload true, which makes the reducer drop the held entries.
  it('hands an empty list on, so a reload empties the news', async () => {
    fetchService.get.mockResolvedValueOnce(answer(200, { news: [] }));

    const { dispatched } = await runWorker(news, newsRequest({ userId: '42', until: null, reload: true }));

    expect(dispatched.slice(-2)).toEqual([
      newsResponse({ news: [], reload: true }),
      newsFirstPageFailed(false),
    ]);
  });

  // The rows fail in different places: status 200 without a list, a refused status, no result, and
  // a 500 whose body does hold a list. Each has to end with the failure note set to true.
  it.each([
    ['an answer without news', answer(200, { status: 'ok' })],
    ['a refused answer', answer(401, { status: 'unauthorized' })],
    ['no result', undefined],
    ['a server error', answer(500, { news: [] })],
  ])('after %s keeps the news and notes the failed first page', async (_case, result) => {
    fetchService.get.mockResolvedValueOnce(result);

    const { dispatched } = await runWorker(news, newsRequest({ userId: '42', until: null, reload: true }));

    expect(dispatched.filter((a) => a.type !== USER.NEWS_RESPONSE)).toEqual([
      ...busy(USER.NEWS_REQUEST),
      newsFirstPageFailed(true),
    ]);
  });

  // The note belongs to the first page, the one asked for with until null. An older page that
  // fails therefore dispatches the two flags and nothing else.
  it('a failed older page leaves the note of the first page alone', async () => {
    fetchService.get.mockResolvedValueOnce(answer(500, { status: 'error' }));

    const { dispatched } = await runWorker(news, newsRequest({ userId: '42', until: '2024-05-01 10:00:00' }));

    expect(dispatched).toEqual(busy(USER.NEWS_REQUEST));
  });
});

describe('newsSeen', () => {
  // Both rows expect the same outcome: the reload is requested whether or not the server confirmed
  // the post.
  it.each([
    ['a good answer', answer(200, { status: 'ok' })],
    ['no result', undefined],
  ])(
    'posts {userId} and reloads the news, busy until the reload is asked for (%s)',
    async (_case, result) => {
      fetchService.post.mockResolvedValueOnce(result);

      const { dispatched } = await runWorker(newsSeen, newsSeenRequest({ userId: '42' }));

      expect(sentRequests()).toStrictEqual([
        { method: 'POST', path: 'users/users_news_seen', body: { userId: '42' } },
      ]);
      // Here the follow-up sits between the flags, unlike in the news worker, where both flags
      // come first.
      expect(dispatched).toEqual([
        setLoading({ id: USER.NEWS_SEEN_REQUEST, loading: true }),
        newsRequest({ userId: '42', until: null, reload: true }),
        setLoading({ id: USER.NEWS_SEEN_REQUEST, loading: false }),
      ]);
    },
  );
});

describe('resendMailVerification', () => {
  // A member record from a sign-in answer: the token goes along as the server expects it.
  const MEMBER = Object.freeze({
    id: '42',
    email: 'anna@example.de',
    token: 'tok',
    verification_state: 'not_set',
  });

  it('posts the whole member record, confirms by alert and calls back', async () => {
    fetchService.post.mockResolvedValueOnce(answer(200, { status: 'ok' }));
    const done = jest.fn();

    const { dispatched } = await runWorker(
      resendMailVerification,
      resendMailVerificationRequest(MEMBER, done),
    );

    // The member is wrapped under currentUser, and the callback from the same payload is absent
    // from the body.
    expect(sentRequests()).toStrictEqual([
      { method: 'POST', path: 'auth/resend_email_verification', body: { currentUser: MEMBER } },
    ]);
    expect(alertMock.alertMailVerificationMailSend).toHaveBeenCalledWith('anna@example.de');
    expect(done).toHaveBeenCalledTimes(1);
    // The response action carries only the data of the answer, and it goes out while the flag is
    // still set.
    expect(dispatched).toEqual([
      setLoading({ id: USER.RESEND_MAIL_VERIFICATION_REQUEST, loading: true }),
      resendMailVerificationResponse({ status: 'ok' }),
      setLoading({ id: USER.RESEND_MAIL_VERIFICATION_REQUEST, loading: false }),
    ]);
  });

  // The third column is the data expected in the response action; with no result it is an empty
  // object, not undefined.
  it.each([
    ['a refusal', answer(429, { status: 'too_many' }), { status: 'too_many' }],
    ['no result', undefined, {}],
  ])('alerts the failure after %s without calling back', async (_case, result, data) => {
    fetchService.post.mockResolvedValueOnce(result);
    const done = jest.fn();

    const { dispatched } = await runWorker(
      resendMailVerification,
      resendMailVerificationRequest(MEMBER, done),
    );

    expect(alertMock.alertErrorDuringMailVerificationResend).toHaveBeenCalledTimes(1);
    expect(alertMock.alertMailVerificationMailSend).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(dispatched).toContainEqual(resendMailVerificationResponse(data));
    // The flag has to be cleared as the last step on the failure path too, or the request would
    // stay marked as loading.
    expect(dispatched.at(-1)).toEqual(
      setLoading({ id: USER.RESEND_MAIL_VERIFICATION_REQUEST, loading: false }),
    );
  });
});

describe('deleteAccount', () => {
  // The last column names the one callback that must run. The other is checked for zero calls, so
  // running both would fail.
  it.each([
    ['a good answer', answer(200, { status: 'ok' }), 'onSuccess'],
    ['a refusal', answer(403, { status: 'forbidden' }), 'onFailure'],
    ['no result', undefined, 'onFailure'],
  ])('after %s calls %s and dispatches no response', async (_case, result, expected) => {
    fetchService.post.mockResolvedValueOnce(result);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    const { dispatched } = await runWorker(deleteAccount, deleteAccountRequest({ onSuccess, onFailure }));

    expect(sentRequests()).toStrictEqual([{ method: 'POST', path: 'auth/delete-account', body: {} }]);
    expect(onSuccess).toHaveBeenCalledTimes(expected === 'onSuccess' ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(expected === 'onFailure' ? 1 : 0);
    // The outcome reaches the caller through the callbacks alone, so the flags are the only
    // actions.
    expect(dispatched).toEqual(busy(USER.DELETE_ACCOUNT_REQUEST));
  });
});
