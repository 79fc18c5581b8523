/*
 * Runs the whole post worker on a bare saga channel with a faked network, and checks that two
 * quick searches both go out while only the later one's answer is dispatched.
 */
import { runSaga, stdChannel } from 'redux-saga';

import { FetchService } from '@/core/network/FetchService';
import { POST } from '@/modules/feed/post/actionTypes';
import { assemblyInstructionsRequest } from '@/modules/feed/post/actions';
import { postWorker } from '@/modules/feed/post/worker';

jest.mock('@/core/network/FetchService', () => ({
  FetchService: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
  getApiHeaders: jest.fn(async () => ({})),
}));

/**
 * Echoes the search text as the id, so an answer shows which request it belongs to.
 */
const answer = (search: string) => ({
  response: { status: 200, ok: true, url: '' },
  data: { ai_posts: [{ id: search, title: search }] },
});

it('shows only the answer to the latest keystroke', async () => {
  // Holds one resolver per request, which keeps both requests open until the test lets them
  // finish.
  const waiting: ((value: unknown) => void)[] = [];
  jest
    .mocked(FetchService.get)
    .mockImplementation(
      (url: string) =>
        new Promise((resolve) =>
          waiting.push(() => resolve(answer(new URL(url).searchParams.get('search') ?? '') as never)),
        ),
    );
  const channel = stdChannel();
  const dispatched: { type: string; payload?: any }[] = [];
  const task = runSaga(
    { channel, dispatch: (a: any) => dispatched.push(a), getState: () => ({}) },
    postWorker,
  );

  channel.put(assemblyInstructionsRequest({ search: 'I' }));
  channel.put(assemblyInstructionsRequest({ search: 'In' }));
  await Promise.resolve();
  expect(jest.mocked(FetchService.get).mock.calls.map(([url]) => url)).toEqual([
    expect.stringMatching(/assembly_instructions_list\?search=I$/),
    expect.stringMatching(/assembly_instructions_list\?search=In$/),
  ]);
  // Finishes "I" before "In". The worker for "I" was cancelled when "In" arrived, so its answer
  // must go nowhere.
  waiting.forEach((finish) => finish(undefined));
  // A timer turn lets the pending promise steps run out before the dispatched actions are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const answers = dispatched.filter((a) => a.type === POST.ASSEMBLY_INSTRUCTIONS_LIST_RESPONSE);
  expect(answers.map((a) => a.payload.data.ai_posts[0].id)).toEqual(['In']);
  task.cancel();
});
