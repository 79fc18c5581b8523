/*
 * Checks what toStoredSlice keeps of the new post and its draft. A 200 answer leaves both out of
 * the stored form, while no answer, a 500 or a status of 0 keeps the draft and its id for another
 * try. Each case compares the stored form with the running slice it was made from.
 */
import { toStoredSlice } from '@/core/store/storedFieldsTransform';

import * as actions from '../actions';
import { answer, run, sliceWith } from './postTestKit';

const DRAFT = { title: 'Motor ruckelt', description: 'Beim Kaltstart' };

/**
 * The id is made and the draft set before the extra steps run, so an answer given as a step meets
 * a slice that already holds both.
 */
function written(...steps: { type: string; payload?: unknown }[]) {
  const running = run(sliceWith(), actions.generatePostUuid(), actions.setNewPostDraft(DRAFT), ...steps);
  return { running, stored: toStoredSlice('post', running) };
}

describe('the new post draft as it is stored', () => {
  it('drops a post the server has published, while the running draft waits for the notice', () => {
    const { running, stored } = written(actions.createPostResponse(answer(200, { id: 'p1' })));

    expect(stored.createPost).toEqual({});
    expect(stored.newPostDraft).toEqual({});
    expect(running.createPost.createPostId).toEqual(expect.any(String));
    expect(running.newPostDraft).toEqual(DRAFT);
  });

  it.each([
    ['before any answer', []],
    ['after a refused send', [actions.createPostResponse(answer(500, {}))]],
    ['after a send without answer', [actions.createPostResponse(answer(0, {}))]],
  ])('keeps the draft and its id %s', (_case, steps) => {
    const { running, stored } = written(...steps);

    expect(stored.createPost).toEqual(running.createPost);
    expect((stored.createPost as { createPostId?: unknown }).createPostId).toBe(
      running.createPost.createPostId,
    );
    expect(stored.newPostDraft).toEqual(DRAFT);
  });
});
