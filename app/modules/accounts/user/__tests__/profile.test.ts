/*
 * Runs the userProfile worker against faked network, credentials and storage. It checks which
 * request goes out, when the answer also replaces the signed-in member, and which verification
 * callback is called. The second depends on the own id kept in storedTexts, which is '42' before
 * each case unless the case clears it. Whether the request worked or not, the answer is handed on
 * as the last action.
 */
import { setLoading } from '@/core/store/ui/actions';

import { setCurrentUser, USER, userProfileRequest, userProfileResponse } from '../actions';
import { userProfile } from '../workers/profile';

import {
  answer,
  fetchService,
  noAnswer,
  resetFakes,
  runWorker,
  sentRequests,
  storedTexts,
  USER_ID_KEY,
} from './workerHarness';

jest.mock('@/core/network/FetchService', () => require('./workerHarness').fetchServiceMock);
jest.mock('@/core/persistence/credentials', () => require('./workerHarness').credentialsMock);
jest.mock('@/core/persistence/PersistenceService', () => require('./workerHarness').persistenceMock);

const OWN = Object.freeze({ id: '42', username: 'schrauber', verification_state: 'verified' });

beforeEach(() => {
  // The own id is stored after the reset, so the reset can't remove it again.
  resetFakes();
  storedTexts.set(USER_ID_KEY, '42');
});

const busy = [
  setLoading({ id: USER.USER_PROFILE_REQUEST, loading: true }),
  setLoading({ id: USER.USER_PROFILE_REQUEST, loading: false }),
];

describe('userProfile', () => {
  // An empty userId counts as missing. The worker stops before the busy flags, so not even those
  // are dispatched.
  it.each([
    ['no payload', userProfileRequest()],
    ['no userId', userProfileRequest({})],
    ['an empty userId', userProfileRequest({ userId: '' })],
  ])('with %s does nothing at all', async (_case, action) => {
    const { dispatched } = await runWorker(userProfile, action);

    expect(sentRequests()).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it('refreshes the signed-in member from the own profile and hands the answer on with the payload', async () => {
    const result = answer(200, OWN);
    fetchService.get.mockResolvedValueOnce(result);
    const action = userProfileRequest({ userId: '42' });

    const { dispatched } = await runWorker(userProfile, action);

    expect(sentRequests()).toStrictEqual([{ method: 'GET', path: 'users/detail/42' }]);
    // The current member is replaced first, then the full answer goes out together with the
    // payload of the request.
    expect(dispatched).toEqual([
      ...busy,
      setCurrentUser(OWN),
      userProfileResponse({ ...result, payload: action.payload } as never),
    ]);
  });

  // Each row breaks one condition for replacing the member: the requested id must be the own one,
  // the answer must carry that same id, and the status must be good. Asking for 42 and receiving
  // 43 is not enough.
  it.each([
    ['another member', '7', answer(200, { id: '7' })],
    ['an answer for another id', '42', answer(200, { id: '43' })],
    ['an answer without id', '42', answer(200, { username: 'x' })],
    ['a refused answer', '42', answer(500, { id: '42' })],
    ['no result', '42', undefined],
  ])('leaves the current member alone for %s', async (_case, userId, result) => {
    fetchService.get.mockResolvedValueOnce(result);

    const { dispatched } = await runWorker(userProfile, userProfileRequest({ userId }));

    expect(dispatched.map((a) => a.type)).not.toContain(USER.SET_CURRENT_USER);
    // Only the response part is compared. Without a result it must equal the one noAnswer builds
    // for the requested path.
    expect(dispatched.at(-1)?.payload).toMatchObject(
      result ? { response: result.response } : { response: noAnswer(`users/detail/${userId}`).response },
    );
  });

  it('keeps the current member when no own id is stored', async () => {
    // The answer is the member's own record, yet with no stored id there is nothing to match it
    // against.
    storedTexts.clear();
    fetchService.get.mockResolvedValueOnce(answer(200, OWN));

    const { dispatched } = await runWorker(userProfile, userProfileRequest({ userId: '42' }));

    expect(dispatched.map((a) => a.type)).not.toContain(USER.SET_CURRENT_USER);
  });

  // On a good status only the text 'verified' counts as verified; a missing state counts as not
  // verified. A failed request calls neither, even when its body holds a state, since it says
  // nothing about the member.
  it.each([
    ['a verified member', answer(200, { id: '7', verification_state: 'verified' }), 'isVerified'],
    ['a member not yet verified', answer(200, { id: '7', verification_state: 'not_set' }), 'isNotVerified'],
    ['a declined member', answer(200, { id: '7', verification_state: 'not_verified' }), 'isNotVerified'],
    ['a member without state', answer(200, { id: '7' }), 'isNotVerified'],
    ['a refused request', answer(401, { status: 'unauthorized' }), 'neither'],
    ['a server error', answer(500, { verification_state: 'not_set' }), 'neither'],
    ['no result', undefined, 'neither'],
  ])('for %s calls %s', async (_case, result, expected) => {
    fetchService.get.mockResolvedValueOnce(result);
    const isVerified = jest.fn();
    const isNotVerified = jest.fn();

    // Member 7 is not the stored own id 42, so the callbacks work for other members' profiles too.
    await runWorker(userProfile, userProfileRequest({ userId: '7', isVerified, isNotVerified }));

    expect(isVerified).toHaveBeenCalledTimes(expected === 'isVerified' ? 1 : 0);
    expect(isNotVerified).toHaveBeenCalledTimes(expected === 'isNotVerified' ? 1 : 0);
  });
});
