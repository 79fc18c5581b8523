/*
 * Drives the request workers of the user slice through one table and then checks the rules that go
 * beyond it. A table entry gives the worker, the action that starts it, the single request it must
 * send and the actions that must follow; each entry is run once with a good answer and once with
 * none. The later blocks cover follow-up requests, refused or odd answers, and payloads that
 * contain callbacks. Follow-ups are only dispatched and observed as actions, so each worker is
 * tested on its own.
 */
import type { Saga } from 'redux-saga';

import { setLoading } from '@/core/store/ui/actions';
import type { AppAction } from '@/core/store/types';

import * as A from '../actions';
import { USER } from '../actions';
import * as W from '../workers/requestWorkers';

import {
  answer,
  fetchService,
  noAnswer,
  resetFakes,
  runWorker,
  sentRequests,
  type SentRequest,
} from './workerHarness';

// Each block answer is a one-shot result with its own id.
const anyResultId = <T extends { payload: object }>(action: T) => ({
  ...action,
  payload: { ...action.payload, resultId: expect.any(String) },
});

jest.mock('@/core/network/FetchService', () => require('./workerHarness').fetchServiceMock);
jest.mock('@/core/persistence/credentials', () => require('./workerHarness').credentialsMock);

beforeEach(resetFakes);

const OK = Object.freeze({ status: 'ok' });
/**
 * One answer object is used for the whole table. Its body is frozen, so a worker that wrote into
 * it would throw instead of changing what later cases see.
 */
const good = answer(200, OK);
/**
 * Both flags come before the handed-on answer, so the loading state has ended when the result
 * arrives. The id is the type of the request action.
 */
const busy = (id: string) => [setLoading({ id, loading: true }), setLoading({ id, loading: false })];

/**
 * One row of the table. The action doubles as the source of the flag id, through its type.
 */
interface Case {
  worker: Saga;
  action: AppAction;
  /**
   * Compared strictly, so undefined and a missing key are not the same: a GET entry has no body at
   * all, while block and unblock have to say body: null.
   */
  request: SentRequest;
  /** What follows the busy flags for the answer {"status":"ok"} with status 200. */
  then: AppAction[];
  /**
   * Only false can be given, because setting the flags is the normal case. The e-mail and name
   * checks opt out and dispatch nothing but their answer.
   */
  busy?: false;
}

const BLOCKED = Object.freeze([{ user_id: '7', username: 'troll', image: null }]);

/**
 * The keys become the test titles. Ids in a path come from the payload, as userId '7' in
 * users/report/7, and for a report the id is repeated in the body. The highscore page sends
 * offset=0 although 0 is falsy, and leaves reset out of the query; it travels only in the response
 * payload. After an update the profile is requested with the whole payload, after an e-mail
 * confirmation with the userId alone. Block and unblock ask for the blocked list again after their
 * answer.
 */
const cases: Record<string, Case> = {
  invitation: {
    worker: W.invitation,
    action: A.invitationRequest({ code: 'X' }),
    request: { method: 'POST', path: 'auth/validate_registration_invitation', body: { code: 'X' } },
    then: [A.invitationResponse(good)],
  },
  verification: {
    worker: W.verification,
    action: A.verificationRequest({ invitation_code: '', email: 'anna@example.de' }),
    request: {
      method: 'POST',
      path: 'auth/request_email_verification',
      body: { invitation_code: '', email: 'anna@example.de' },
    },
    then: [A.verificationResponse(good)],
  },
  activation: {
    worker: W.activation,
    action: A.activationRequest({ code: 'Y' }),
    request: { method: 'POST', path: 'auth/activation', body: { code: 'Y' } },
    then: [A.activationResponse(good)],
  },
  validateEmail: {
    worker: W.validateEmail,
    action: A.validateEmailRequest({ email: 'neu@example.de' }),
    request: { method: 'POST', path: 'auth/validate_email', body: { email: 'neu@example.de' } },
    then: [A.validateEmailResponse(OK)],
    busy: false,
  },
  validateName: {
    worker: W.validateName,
    action: A.validateNameRequest({ username: 'neu' }),
    request: { method: 'POST', path: 'auth/validate_username', body: { username: 'neu' } },
    then: [A.validateNameResponse(OK)],
    busy: false,
  },
  passwordReset: {
    worker: W.passwordReset,
    action: A.passwordResetRequest({ email: 'anna@example.de' }),
    request: { method: 'POST', path: 'auth/request_password_reset', body: { email: 'anna@example.de' } },
    then: [A.passwordResetResponse(good)],
  },
  passwordConfirm: {
    worker: W.passwordConfirm,
    action: A.passwordConfirmRequest({ code: '123456', password: 'neu' }),
    request: {
      method: 'POST',
      path: 'auth/confirm_password_reset',
      body: { code: '123456', password: 'neu' },
    },
    then: [A.passwordConfirmResponse(good)],
  },
  userProfileReport: {
    worker: W.userProfileReport,
    action: A.userProfileReportRequest({ userId: '7', type: 'spam' }),
    request: { method: 'POST', path: 'users/report/7', body: { userId: '7', type: 'spam' } },
    then: [A.userProfileReportResponse({ ...good, payload: { userId: '7', type: 'spam' } })],
  },
  userProfileBlock: {
    worker: W.userProfileBlock,
    action: A.userProfileBlockRequest({ userId: '7' }),
    request: { method: 'POST', path: 'users/block/7', body: null },
    then: [
      anyResultId(A.userProfileBlockResponse({ ...good, payload: { userId: '7' } })),
      A.userProfileBlockedListRequest(),
    ],
  },
  userProfileUnblock: {
    worker: W.userProfileUnblock,
    action: A.userProfileUnblockRequest({ userId: '7' }),
    request: { method: 'DELETE', path: 'users/block/7', body: null },
    then: [
      A.userProfileUnblockResponse({ ...good, payload: { userId: '7' } }),
      A.userProfileBlockedListRequest(),
    ],
  },
  userProfileUpdate: {
    worker: W.userProfileUpdate,
    action: A.userProfileUpdateRequest({ userId: '42', instanceId: 'i-1', username: 'neu' }),
    request: {
      method: 'POST',
      path: 'users/detail/42',
      body: { userId: '42', instanceId: 'i-1', username: 'neu' },
    },
    then: [
      A.userProfileUpdateResponse({ ...good, payload: { userId: '42', instanceId: 'i-1', username: 'neu' } }),
      A.userProfileRequest({ userId: '42', instanceId: 'i-1', username: 'neu' } as never),
    ],
  },
  registerDevice: {
    worker: W.registerDevice,
    action: A.registerDeviceRequest({
      device_id: 'd',
      push_id: 'p',
      device_os: 'ios',
      app_version: '2.56.89',
    }),
    request: {
      method: 'POST',
      path: 'auth/register_device',
      body: { device_id: 'd', push_id: 'p', device_os: 'ios', app_version: '2.56.89' },
    },
    then: [A.registerDeviceResponse(good)],
  },
  userSettings: {
    worker: W.userSettings,
    action: A.userSettingsRequest({
      platform: 'ios',
      clientinfo: { device_os: 'ios', app_version: '2.56.89' },
    }),
    request: {
      method: 'POST',
      path: 'users/settings',
      body: { platform: 'ios', clientinfo: { device_os: 'ios', app_version: '2.56.89' } },
    },
    then: [A.userSettingsResponse(good as never)],
  },
  emailChangeConfirmation: {
    worker: W.emailChangeConfirmation,
    action: A.emailChangeConfirmationRequest({ userId: '42', code: '123456', instanceId: 'i-2' }),
    request: {
      method: 'POST',
      path: 'users/email_change_confirmation/42',
      body: { userId: '42', code: '123456', instanceId: 'i-2' },
    },
    then: [
      A.emailChangeConfirmationResponse({
        ...good,
        payload: { userId: '42', code: '123456', instanceId: 'i-2' },
      }),
      A.userProfileRequest({ userId: '42' }),
    ],
  },
  'highscore around a member': {
    worker: W.highscore,
    action: A.highscoreRequest({ user_id: '42', limit: 50 }),
    request: { method: 'GET', path: 'users/highscore_list?user_id=42&limit=50' },
    then: [A.highscoreResponse({ ...good, payload: { user_id: '42', limit: 50 } })],
  },
  'highscore page': {
    worker: W.highscore,
    action: A.highscoreRequest({ offset: 0, limit: 50, reset: true }),
    request: { method: 'GET', path: 'users/highscore_list?limit=50&offset=0' },
    then: [A.highscoreResponse({ ...good, payload: { offset: 0, limit: 50, reset: true } })],
  },
  blockUser: {
    worker: W.blockUser,
    action: A.blockUserRequest({ userId: '7' }),
    request: { method: 'POST', path: '', body: { userId: '7' } },
    then: [A.blockUserResponse(good), A.blockUserResponse({ response: {}, data: {} })],
  },
  appInfo: {
    worker: W.appInfo,
    action: A.appInfoRequest(),
    request: { method: 'GET', path: 'other/changelog_video?version=2.56.89' },
    then: [A.appInfoResponse(good)],
  },
  appDialog: {
    worker: W.appDialog,
    action: A.appDialogRequest(),
    request: { method: 'GET', path: 'inappdialogs/get' },
    then: [A.appDialogResponse(good as never)],
  },
  appDialogAnswer: {
    worker: W.appDialogAnswer,
    action: A.appDialogAnswerRequest({ dialogId: 3, answer: 2 }),
    request: { method: 'POST', path: 'inappdialogs/answer/3', body: { answer: 2 } },
    then: [A.appDialogAnswerResponse(good)],
  },
  usernameVerification: {
    worker: W.usernameVerification,
    action: A.usernameVerificationRequest({ username: 'neu' }),
    request: { method: 'POST', path: 'auth/validate_username', body: { username: 'neu' } },
    then: [A.usernameVerificationResponse(good)],
  },
};

// The row's busy is renamed because the helper of the same name is called in the next line.
describe.each(Object.entries(cases))('%s', (_name, { worker, action, request, then, busy: withBusy }) => {
  // A row without the field has undefined here, which is not false, so it expects the flags.
  const flags = withBusy === false ? [] : busy(action.type);
  // The method name picks the fake to answer: 'DELETE' leads to fetchService.delete. A worker
  // using another method would miss the queued answer.
  const method = request.method.toLowerCase() as keyof typeof fetchService;

  it('sends its request and hands the answer on', async () => {
    fetchService[method].mockResolvedValueOnce(good);

    const { dispatched } = await runWorker(worker, action);

    // The list has exactly one element, so a worker that sent a second request itself, instead of
    // dispatching an action for it, would fail.
    expect(sentRequests()).toStrictEqual([request]);
    expect(dispatched).toEqual([...flags, ...then]);
  });

  it('clears its busy flag and hands a missing result on as a failed answer', async () => {
    // Nothing is queued for this run, so the worker has to cope with a request that gives no
    // result.
    const { dispatched } = await runWorker(worker, action);

    expect(dispatched.slice(0, flags.length)).toEqual(flags);
    for (const { payload } of dispatched.slice(flags.length)) {
      const response = (payload as { response?: { status?: number } } | undefined)?.response;
      // Status 0 marks an answer that never came. Actions without such a field are passed over:
      // the e-mail check hands on {}, the blocked list request has no payload, and the clearing
      // blockUser answer has the response {}.
      if (response && 'status' in response) expect(response.status).toBe(0);
    }
  });
});

describe('follow-ups', () => {
  // The HTTP status is 200, but the body says 'already_blocked'. Only the body text 'ok' leads to
  // a new blocked list request, so a good HTTP status alone is not enough. The const assertion
  // keeps 'post' and 'delete' as literal types, so they can index fetchService.
  it.each([
    ['block', W.userProfileBlock, A.userProfileBlockRequest({ userId: '7' }), 'post'],
    ['unblock', W.userProfileUnblock, A.userProfileUnblockRequest({ userId: '7' }), 'delete'],
  ] as const)(
    '%s answered with another status keeps the blocked list',
    async (_name, worker, action, method) => {
      fetchService[method].mockResolvedValueOnce(answer(200, { status: 'already_blocked' }));

      const { dispatched } = await runWorker(worker, action);

      expect(dispatched.map((a) => a.type)).not.toContain(USER.USER_PROFILE_BLOCKED_LIST_REQUEST);
    },
  );

  it('loads the blocked list and stores a copy of it', async () => {
    // A fresh array, kept in a variable so that its identity can be compared with what is
    // dispatched.
    const list = [...BLOCKED];
    fetchService.get.mockResolvedValueOnce(answer(200, { data: list }));

    const { dispatched } = await runWorker(W.getProfileBlockList, A.userProfileBlockedListRequest());

    expect(sentRequests()).toStrictEqual([{ method: 'GET', path: 'users/blocked' }]);
    expect(dispatched).toEqual([
      ...busy(USER.USER_PROFILE_BLOCKED_LIST_REQUEST),
      A.setUserProfileBlockedList({ action: 'add', data: list }),
    ]);
    expect(dispatched[2]?.payload).not.toBe(list);
    // The comparison above accepts equal content; this one demands another array. The store then
    // doesn't share its list with the answer, and a change to one can't show up in the other.
    // Index 2 is the first action after the two flags.
    expect((dispatched[2]?.payload as { data: unknown }).data).not.toBe(list);
  });

  // A failure must not be turned into an empty list, which would make blocked members look
  // unblocked. The 401 row carries a list in its body to show that the status is checked as well.
  // Only the flags are dispatched, so the reducer keeps what it holds.
  it.each([
    ['a refusal', answer(401, { data: BLOCKED })],
    ['an answer without list', answer(200, { status: 'ok' })],
    ['no result', undefined],
  ])('keeps the held blocked list after %s', async (_case, result) => {
    fetchService.get.mockResolvedValueOnce(result);

    const { dispatched } = await runWorker(W.getProfileBlockList, A.userProfileBlockedListRequest());

    expect(dispatched).toEqual(busy(USER.USER_PROFILE_BLOCKED_LIST_REQUEST));
  });

  // The profile is read again even though the update was refused, with the same payload, so the
  // shown profile returns to what the server holds.
  it('reads the profile again after a refused update', async () => {
    const refused = answer(400, { status: 'username_taken' });
    fetchService.post.mockResolvedValueOnce(refused);
    const payload = { userId: '42', username: 'neu' };

    const { dispatched } = await runWorker(W.userProfileUpdate, A.userProfileUpdateRequest(payload));

    // The first two actions are the flags and are skipped.
    expect(dispatched.slice(2)).toEqual([
      A.userProfileUpdateResponse({ ...refused, payload }),
      A.userProfileRequest(payload),
    ]);
  });

  // The status is 200, but the body is no record. The workers hand on {} instead, which keeps the
  // stored value an object and apart from null, the value the two reset actions write.
  it.each([
    ['e-mail', null, W.validateEmail, A.validateEmailRequest({ email: 'a@b.de' }), A.validateEmailResponse],
    ['e-mail', false, W.validateEmail, A.validateEmailRequest({ email: 'a@b.de' }), A.validateEmailResponse],
    ['name', null, W.validateName, A.validateNameRequest({ username: 'Neu' }), A.validateNameResponse],
  ] as const)(
    'a %s check answered with %p stores an answer without status',
    async (_name, body, worker, action, response) => {
      fetchService.post.mockResolvedValueOnce(answer(200, body));
      const { dispatched } = await runWorker(worker as Saga, action);
      expect(dispatched).toContainEqual(response({}));
    },
  );

  // Unlike the profile update, a confirmation asks for the profile only once it was accepted; a
  // refused code has changed nothing worth reading.
  it('does not read the profile after a refused e-mail confirmation', async () => {
    fetchService.post.mockResolvedValueOnce(answer(400, { status: 'code_invalid' }));

    const { dispatched } = await runWorker(
      W.emailChangeConfirmation,
      A.emailChangeConfirmationRequest({ userId: '42', code: '000000', instanceId: 'i' }),
    );

    expect(dispatched.map((a) => a.type)).not.toContain(USER.USER_PROFILE_REQUEST);
  });

  // The last column is a function because the failed answer depends on the path and is built in
  // the test. Most notable are the differences: the e-mail check ignores that answer and hands on
  // {}, block doesn't ask for the blocked list, the confirmation doesn't ask for the profile, and
  // the older block still sends its clearing answer afterwards.
  it.each([
    [
      'verification',
      W.verification,
      A.verificationRequest({ invitation_code: '', email: 'a@b.de' }),
      'auth/request_email_verification',
      (r: never) => [A.verificationResponse(r)],
    ],
    [
      'validateEmail',
      W.validateEmail,
      A.validateEmailRequest({ email: 'a@b.de' }),
      'auth/validate_email',
      () => [A.validateEmailResponse({})],
    ],
    [
      'block',
      W.userProfileBlock,
      A.userProfileBlockRequest({ userId: '7' }),
      'users/block/7',
      (r: never) => [
        anyResultId(A.userProfileBlockResponse({ ...(r as object), payload: { userId: '7' } } as never)),
      ],
    ],
    [
      'e-mail confirmation',
      W.emailChangeConfirmation,
      A.emailChangeConfirmationRequest({ userId: '42', code: '1', instanceId: 'i' }),
      'users/email_change_confirmation/42',
      (r: never) => [
        A.emailChangeConfirmationResponse({
          ...(r as object),
          payload: { userId: '42', code: '1', instanceId: 'i' },
        } as never),
      ],
    ],
    [
      'older block',
      W.blockUser,
      A.blockUserRequest({}),
      '',
      (r: never) => [A.blockUserResponse(r), A.blockUserResponse({ response: {}, data: {} })],
    ],
  ] as const)(
    '%s without result dispatches exactly the failed answer',
    async (_name, worker, action, path, expected) => {
      const { dispatched } = await runWorker(worker as Saga, action);

      // Of the workers in this table only the e-mail check sets no flags.
      const flags = action.type === USER.VALIDATE_EMAIL_REQUEST ? [] : busy(action.type);
      // The whole list is compared, so an extra follow-up after a failure would be caught, not
      // just a wrong answer.
      expect(dispatched).toEqual([...flags, ...expected(noAnswer(path) as never)]);
    },
  );

  it('leaves the callbacks of a payload out of the body', async () => {
    fetchService.post.mockResolvedValueOnce(good);

    // onDone is not part of the payload type, hence the cast. The strict comparison of the body
    // would reject even a leftover onDone key holding undefined.
    await runWorker(W.passwordReset, A.passwordResetRequest({ email: 'a@b.de', onDone: () => 1 } as never));

    expect(sentRequests()).toStrictEqual([
      { method: 'POST', path: 'auth/request_password_reset', body: { email: 'a@b.de' } },
    ]);
  });
});
