import { FetchService } from '@/core/network/FetchService';
import type { AppAction } from '@/core/store/types';
import { startWorker } from '@/testing/startWorker';

import {
  createPostSubscriptionRequest,
  deletePostSubscriptionRequest,
  getPostSubscriptionRequest,
  hidePostRequest,
  POST,
  reportPostRequest,
  voteSurvey,
} from '../actions';
import { initialPostState } from '../reducer';
import type { Post } from '../types';
import { postWorker } from '../worker';

jest.mock('@/core/network/FetchService', () => ({
  FetchService: { get: jest.fn(async () => undefined), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
  getApiHeaders: jest.fn(async () => ({})),
}));

type Answer = (status: number, data?: unknown) => void;

/** Each POST waits until the test answers it, in the order the test chooses. */
function holdPosts() {
  const pending: Answer[] = [];
  jest.mocked(FetchService.post).mockImplementation(
    () =>
      new Promise((resolve) => {
        pending.push((status, data = {}) =>
          resolve({ response: { status, url: '', ok: status === 200 }, data }),
        );
      }) as never,
  );
  return pending;
}

const startPostWorker = () =>
  startWorker(postWorker, () => ({ post: initialPostState, user: { currentUser: { id: '42' } } }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const post = (id: string) => ({ id }) as Post;

beforeEach(() => jest.clearAllMocks());

describe('acting on a second post before the first one is answered', () => {
  it.each<[string, AppAction[], (dispatched: AppAction[]) => unknown, unknown]>([
    [
      // The first follow is refused: it is taken back although another post was followed meanwhile.
      'a refused follow is taken back',
      [createPostSubscriptionRequest(post('A')), createPostSubscriptionRequest(post('B'))],
      (dispatched) =>
        dispatched.filter((a) => a.type === POST.DELETE_POST_SUBSCRIPTION).map((a) => (a.payload as Post).id),
      ['A'],
    ],
    [
      'both hides take their posts out',
      [hidePostRequest({ postId: 'A' }), hidePostRequest({ postId: 'B' })],
      (dispatched) =>
        dispatched
          .filter((a) => a.type === POST.UPDATE_POSTS_AFTER_HIDE)
          .map((a) => (a.payload as { hidePostId: string }).hidePostId),
      ['A', 'B'],
    ],
    [
      'both reports get their answers',
      [reportPostRequest({ postId: 'A' }), reportPostRequest({ postId: 'B' })],
      (dispatched) => dispatched.filter((a) => a.type === POST.REPORT_POST_RESPONSE).length,
      2,
    ],
    [
      'both survey votes get their results, so neither card stays locked',
      [voteSurvey({ surveyId: 'A', optionId: 1 }), voteSurvey({ surveyId: 'B', optionId: 2 })],
      (dispatched) =>
        dispatched
          .filter((a) => a.type === POST.SURVEY_VOTE_RESPONSE && a.payload)
          .map((a) => (a.payload as { data: { surveyId: string } }).data.surveyId),
      ['A', 'B'],
    ],
  ])('%s', async (_case, actions, read, expected) => {
    const pending = holdPosts();
    const worker = startPostWorker();
    actions.forEach(worker.send);
    await settle();
    expect(pending).toHaveLength(2);
    pending[0]!(500, { status: 'ok' });
    pending[1]!(200, { status: 'ok' });
    for (let i = 0; i < 20; i += 1) await settle();
    expect(read(worker.dispatched)).toEqual(expected);
    worker.task.cancel();
  });
});

describe('a follow or unfollow while the followed list is on its way', () => {
  // What the store holds once the wish is made: the follow put the post in, the unfollow took it out.
  it.each<[string, AppAction, number, Post[], string[]]>([
    ['an unfollow stays', deletePostSubscriptionRequest(post('P')), 200, [post('Q')], ['Q']],
    [
      'a follow stays',
      createPostSubscriptionRequest(post('R')),
      200,
      [post('P'), post('Q'), post('R')],
      ['P', 'Q', 'R'],
    ],
    // Refused, the unfollow was taken back: the post is followed still.
    [
      'a refused unfollow leaves the post',
      deletePostSubscriptionRequest(post('P')),
      500,
      [post('P'), post('Q')],
      ['P', 'Q'],
    ],
  ])('%s', async (_case, wish, status, held, expected) => {
    const pending = holdPosts();
    let answerList: Answer = () => {};
    jest.mocked(FetchService.get).mockImplementation(
      () =>
        new Promise((resolve) => {
          answerList = (status, data) => resolve({ response: { status, url: '', ok: status === 200 }, data });
        }) as never,
    );
    const worker = startWorker(postWorker, () => ({
      post: { ...initialPostState, postSubscriptions: held },
      user: { currentUser: { id: '42' } },
    }));
    worker.send(getPostSubscriptionRequest());
    await settle();
    worker.send(wish);
    await settle();
    pending[0]!(status, { status: 'ok' });
    await settle();
    // The server read the list before the wish came.
    answerList(200, { data: [post('P'), post('Q')] });
    for (let i = 0; i < 20; i += 1) await settle();
    const [answer] = worker.dispatched.filter((a) => a.type === POST.GET_POST_SUBSCRIPTION_RESPONSE);
    expect((answer?.payload as { data: Post[] }).data.map((entry) => entry.id)).toEqual(expected);
    worker.task.cancel();
  });
});
