/*
 * Runs the post worker on a fake store and counts the requests for followed posts it sends in
 * reaction to feed answers. The tests push actions through startPostWorker, whose state reads a
 * member that can be swapped while the worker runs. A good feed page triggers one load per
 * signed-in member, and a sign-out makes the next page trigger another.
 */
import { FetchService } from '@/core/network/FetchService';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';
import type { AppAction } from '@/core/store/types';
import { startWorker } from '@/testing/startWorker';

import { POST, postListResponse } from '../../actions';
import { initialPostState } from '../../reducer';
import { postWorker } from '../../worker';

jest.mock('@/core/network/FetchService', () => ({
  FetchService: { get: jest.fn(async () => undefined), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
  getApiHeaders: jest.fn(async () => ({})),
}));

/**
 * The payload echoes the query that was asked; a reply_to_id or post_id in it is what sets other
 * lists apart from a feed page.
 */
const answer = (status: number, payload: object = {}) =>
  postListResponse({
    response: { status, url: '', ok: status === 200 },
    data: { posts: [] },
    payload,
  } as never);

const FEED = answer(200, { offset: 0 });
const SIGN_OUT = { type: USER_LOGOUT_RESPONSE } as AppAction;

function startPostWorker(member: { id?: string }) {
  let currentUser = member;
  // The state is built when the function is called, so signInAs reaches a worker that is already
  // running.
  const { task, dispatched, send } = startWorker(postWorker, () => ({
    post: initialPostState,
    user: { currentUser },
  }));
  return {
    task,
    signInAs: (next: { id?: string }) => {
      currentUser = next;
    },
    send,
    reloads: () => dispatched.filter((action) => action.type === POST.GET_POST_SUBSCRIPTION_REQUEST).length,
  };
}

beforeEach(() => jest.clearAllMocks());

describe('the followed posts after a restart', () => {
  it.each<[string, AppAction[], number]>([
    ['the first feed page loads them from the server', [FEED], 1],
    [
      'later feed pages of the same member do not load them again',
      [FEED, FEED, answer(200, { offset: 10 })],
      1,
    ],
    ['a refused feed page does not count', [answer(500), answer(0)], 0],
    [
      'the answers of a post and a one-post refresh are no feed page',
      [answer(200, { reply_to_id: 'q' }), answer(200, { post_id: 'q' })],
      0,
    ],
    ['a refused page, then a good one', [answer(500), FEED], 1],
    ['after a sign-out the next feed page loads them again', [FEED, SIGN_OUT, FEED], 2],
  ])('%s', (_case, actions, reloads) => {
    const worker = startPostWorker({ id: '42' });
    actions.forEach(worker.send);
    // Nothing is awaited between send and this count, so the request has to be dispatched
    // synchronously.
    expect(worker.reloads()).toBe(reloads);
    worker.task.cancel();
  });

  it('asks the server for the followed list only', async () => {
    const worker = startPostWorker({ id: '42' });
    worker.send(FEED);
    // Polls up to 50 times at 10 ms, about half a second; without a call the loop ends and the
    // comparison below fails on an empty list.
    for (let i = 0; i < 50 && jest.mocked(FetchService.get).mock.calls.length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(jest.mocked(FetchService.get).mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/posts\/post_subscriptions$/),
    ]);
    expect(FetchService.post).not.toHaveBeenCalled();
    worker.task.cancel();
  });

  it('waits for a signed-in member', () => {
    const worker = startPostWorker({});
    worker.send(FEED);
    expect(worker.reloads()).toBe(0);
    worker.signInAs({ id: '42' });
    // The page that came without a member id must not use up the one load, or this second page
    // would trigger nothing.
    worker.send(FEED);
    expect(worker.reloads()).toBe(1);
    worker.task.cancel();
  });
});
